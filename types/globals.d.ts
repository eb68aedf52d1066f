// Installed by the kit's index for the whole process.
declare var getDeepProp: (object: unknown, path: string) => unknown;
