export { KitPage } from './KitPage';
export { kitLanguage, kitRequested } from './kitFlag';
