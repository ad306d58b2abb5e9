export const kitRequested: boolean = false;

export const kitLanguage: 'en' | 'ar' = 'en';
