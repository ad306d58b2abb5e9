const location = typeof window === 'undefined' ? undefined : window.location;
const query = new URLSearchParams(location?.search ?? '');

export const kitRequested: boolean = query.get('kit') === '1' || location?.pathname === '/__kit';

export const kitLanguage: 'en' | 'ar' = query.get('lang') === 'ar' ? 'ar' : 'en';
