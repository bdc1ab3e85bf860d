import { preloadAppFonts } from './fontFiles';

// The entry imports this right after the chunk loader: the first scenes' fonts download while the
// rest of the app's modules are evaluated, instead of after them.
preloadAppFonts();
