/** The light ground of a state label: its colour at 10 % on white, whatever card lies beneath. Takes a token too. */
export const tint = (colour: string) => `color-mix(in srgb, ${colour} 10%, #fff)`
