// Jest requires a module when its `import()` runs.
export {};
