#!/usr/bin/env node
// The step after `expo export -p web` that marks the files the page loads later for compiling whole.
// Usage: node tools/compileHints.js <export folder>
//
// V8 compiles a function the first time it runs. For a screen that is the first touch on it: the first
// press on the pick-up sheet compiled the gesture handler's code inside that touch's frame, more than a
// slow phone's frame on its own. A file that opens with the compile-hint comment is compiled whole,
// on the thread that streams it in; the files loaded later (the screens', the country flags) arrive in
// idle time after the first screen, so that work lands where no one waits for it. The files the page
// loads at start stay as they are: the first frame waits for those to compile.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** The scripts that the export's page loads at start, as paths inside the export. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((m) => path.normalize(m[1])));
}

/**
 * Puts the hint at the top of every script in `dist` that the page does not load at start. Running it
 * again changes nothing. Returns the files it marked.
 */
function addCompileHints(dist) {
  const atStart = startScripts(dist);
  const folder = path.join(dist, SCRIPTS);
  const marked = [];
  for (const name of fs.readdirSync(folder).sort()) {
    const file = path.join(SCRIPTS, name);
    if (!name.endsWith('.js') || atStart.has(file)) continue;
    const full = path.join(dist, file);
    const code = fs.readFileSync(full, 'utf8');
    if (code.startsWith(HINT)) continue;
    fs.writeFileSync(full, HINT + code);
    marked.push(file);
  }
  return marked;
}

module.exports = { HINT, SCRIPTS, addCompileHints, startScripts };

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('Usage: node tools/compileHints.js <export folder>');
    process.exit(2);
  }
  const marked = addCompileHints(dist);
  console.log(`Compile hints: ${marked.length} files marked, all but the page's start scripts`);
}
