import fs from 'node:fs';
import { bundleContributors } from './scripts/bundle-contributors.mjs';
const html = fs.readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => 'dist' + m[1]);
const mods = scripts.flatMap((f) => bundleContributors(f));
const app = mods.filter((m) => !m.source.includes('node_modules'));
app.sort((a, b) => b.size - a.size).forEach((m) => console.log(String(m.size).padStart(7), m.source));
console.log('app total', app.reduce((n, m) => n + m.size, 0));
const nm = new Map(); for (const m of mods.filter((m) => m.source.includes('node_modules'))) { const p = m.source.split('node_modules/').pop().split('/').slice(0, m.source.split('node_modules/').pop().startsWith('@') ? 2 : 1).join('/'); nm.set(p, (nm.get(p) ?? 0) + m.size); }
[...nm].sort((a,b)=>b[1]-a[1]).slice(0,25).forEach(([p,n])=>console.log(String(n).padStart(7), p));
