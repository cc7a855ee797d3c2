// Setup of the plain-Node test project.
export {};
