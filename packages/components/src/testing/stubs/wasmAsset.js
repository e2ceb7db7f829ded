// jest: a wasm file required as an asset (the web avatar player's), as the export would name it.
// jest would otherwise load .wasm as an ES module.
module.exports = { uri: '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.00000000000000000000000000000000.wasm' };
