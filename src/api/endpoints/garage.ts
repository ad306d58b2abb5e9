export const garageEndpoints = {};
