// The description's reader with its HTML tokenizer: a chunk of its own, fetched when a description
// is first shown.
export { parseDescription } from './descriptionRules';
