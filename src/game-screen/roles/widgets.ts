// The role widgets by name; each role's widgets are added here as they are built.
export {};
