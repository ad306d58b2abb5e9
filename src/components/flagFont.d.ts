/** The font family that draws country flags, where the platform needs one. */
export const FLAG_FONT: string | undefined;
