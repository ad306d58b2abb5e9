export const EntityKeys = {
  AUTH: 'auth',
  APP: 'app',
  GENERAL: 'general',
  LANG: 'lang',
} as const;
