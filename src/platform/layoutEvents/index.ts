/**
 * Phones lay views out natively and report each change once; nothing to set up there.
 */
export function installSteadyLayoutEvents(): void {}
