// Browsers report no app events.
export function logAddedToCart(): void {}

export function logCompletedRegistration(): void {}
