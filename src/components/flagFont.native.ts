// Phones draw flag emoji with their own emoji font.
export const FLAG_FONT: string | undefined = undefined;
