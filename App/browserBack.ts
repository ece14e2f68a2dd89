/** Phones have their own back button: React Navigation and the screens listen to it. */
export function listenToBrowserBack(): void {}
