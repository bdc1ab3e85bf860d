// Expo's runtime installs the loader that fetches the chunks `import()` splits off (screens bound on
// demand, the HTML renderer, hls.js). Without it Metro's runtime looks for the module in the start
// bundle and fails.
import 'expo';

export {};
