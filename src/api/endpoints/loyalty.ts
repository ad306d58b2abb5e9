export const loyaltyEndpoints = {};
