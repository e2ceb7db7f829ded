// Copies the avatar player's wasm from its package into public/, so the web build serves it
// itself (the player would otherwise fetch it from the network). Run after every install and
// before every web build; does nothing when the copy is already current.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'public', 'dotlottie-player.wasm');

function copyWasm() {
  let source;
  try {
    source = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] });
  } catch {
    return false; // not installed yet (a partial install); the next install or build copies it
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const current = fs.existsSync(target) && fs.statSync(target).size === fs.statSync(source).size
    && fs.readFileSync(target).equals(fs.readFileSync(source));
  if (!current) fs.copyFileSync(source, target);
  return true;
}

module.exports = { copyWasm, wasmTarget: target };

if (require.main === module) copyWasm();
