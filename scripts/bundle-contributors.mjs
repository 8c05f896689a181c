// Which source modules a minified bundle's bytes came from, read from its source map.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings segment's VLQ fields. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = DIGIT.get(ch);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Names a module that has no mappings (Metro maps neither JSON nor asset modules) from its text:
 * an asset by its registered location, a JSON module by the source whose first keys it starts with.
 */
function unmappedModuleName(line, jsonSources) {
  const asset = line.match(/httpServerLocation:"([^"]*)".*?name:"([^"]*)".*?type:"([^"]*)"/);
  if (asset) return `${asset[1].replace(/^\/assets/, '')}/${asset[2]}.${asset[3]} (asset record)`;
  const head = line.slice(0, 400);
  for (const { source, keys } of jsonSources) {
    let at = 0;
    if (keys.every((key) => (at = head.indexOf(key, at)) >= 0)) return source;
  }
  return '(unmapped)';
}

function jsonFingerprints(map) {
  return map.sources.flatMap((source, i) => {
    if (!source.endsWith('.json') || !map.sourcesContent?.[i]) return [];
    try {
      const value = JSON.parse(map.sourcesContent[i]);
      const keys = Object.keys(value).slice(0, 3);
      return keys.length ? [{ source, keys }] : [];
    } catch {
      return [];
    }
  });
}

/**
 * Where the build keeps the source maps of the export at `dist`: beside it (dist-maps/ next to
 * dist/), so that the folder that is deployed holds none.
 */
export const mapsDirOf = (dist) => `${path.resolve(dist)}-maps`;

/** The source map of a script of the export at `dist`. */
export const sourceMapOf = (jsFile, dist) => path.join(mapsDirOf(dist), `${path.relative(path.resolve(dist), jsFile)}.map`);

/** Every source a map names: a plain map's own, or those of each section of an indexed map. */
export function mapSources(map) {
  return map.sections ? map.sections.flatMap((section) => section.map.sources) : map.sources;
}

/** Bytes of generated code per source file: each segment's bytes run to the next segment. */
export function bundleContributors(jsFile, mapFile = `${jsFile}.map`) {
  const code = fs.readFileSync(jsFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = code.split('\n');
  const bytes = new Map();
  const add = (source, n) => bytes.set(source, (bytes.get(source) ?? 0) + n);
  if (map.sections) {
    // An indexed map (newer Metro): one section per module, starting at its own line.
    map.sections.forEach((section, i) => {
      const end = map.sections[i + 1]?.offset.line ?? lines.length;
      const source = section.map.sources[0] ?? '(unmapped)';
      for (let line = section.offset.line; line < end; line++) add(source, Buffer.byteLength(lines[line] ?? '') + 1);
    });
    return [...bytes.entries()].map(([source, size]) => ({ source, size })).sort((a, b) => b.size - a.size);
  }
  const jsonSources = jsonFingerprints(map);
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineNo) => {
    const line = lines[lineNo] ?? '';
    const segments = (lineMappings ? lineMappings.split(',') : []).map(decodeSegment);
    // Metro writes one module per line: a line without a source is one unmapped module.
    if (segments.every((fields) => fields.length < 4)) {
      add(unmappedModuleName(line, jsonSources), Buffer.byteLength(line) + 1);
      return;
    }
    let column = 0;
    let current = null; // the source of the bytes since the last segment
    let from = 0;
    for (const fields of segments) {
      column += fields[0];
      add(current === null ? '(unmapped)' : map.sources[current], Buffer.byteLength(line.slice(from, column)));
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        current = sourceIndex;
      }
      from = column;
    }
    add(current === null ? '(unmapped)' : map.sources[current], Buffer.byteLength(line.slice(from)) + 1);
  });
  return [...bytes.entries()].map(([source, size]) => ({ source, size })).sort((a, b) => b.size - a.size);
}

/** The npm package (or app folder) a source path belongs to. */
export function packageOf(source) {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(?!.*node_modules\/)/);
  if (m) return m[1];
  return source.startsWith('/src/') ? source.split('/').slice(0, 3).join('/') : source;
}
