// Lets a Node tool import the TypeScript browser flows (e2e/flows.ts and what it imports): import this
// module first, then the flows with a dynamic import(). TypeScript's own transpiler strips the types;
// nothing is type-checked here (npm run typecheck does that).
import { register } from 'node:module';

register('./typescriptHooks.mjs', import.meta.url);
