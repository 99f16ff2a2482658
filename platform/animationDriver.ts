// Phones have the native animation driver, so animations keep the driver they ask for.
export function installAnimationDriverFallback(): void {}
