// Imported first by a test file, before the settings table loads: the file plays a store build.
process.env.EXPO_PUBLIC_TYPE = 'production';
