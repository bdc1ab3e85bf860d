// The library and a resource's page share their download controls and the SVG ring in them. Loaded
// as one module they make one web chunk; as two, Expo would move what they share into the chunk that
// every page loads at start.
export { LibraryScreen } from './LibraryScreen';
export { LibraryResourceScreen } from './LibraryResourceScreen';
