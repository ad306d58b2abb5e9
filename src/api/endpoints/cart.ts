export const cartEndpoints = {};
