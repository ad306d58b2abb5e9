/** Whether the page asked for the kit page (`?kit=1` or `/__kit`); only ever on the web. */
export const kitRequested: boolean;

/** The kit page's first language (`?lang=ar`). */
export const kitLanguage: 'en' | 'ar';
