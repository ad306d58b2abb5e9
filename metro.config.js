const { getDefaultConfig } = require('expo/metro-config');

// Vector pictures stay assets (Metro's default): each is fetched when a screen first draws it.
const config = getDefaultConfig(__dirname);

module.exports = config;
