// A phone bundle is one file: `import()` evaluates a module already in it, with no loader to install.
export {};
