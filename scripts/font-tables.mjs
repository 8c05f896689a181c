// The OpenType layout a subset font keeps: kerning (GPOS 'kern') and standard ligatures
// (GSUB 'liga'). A subsetter renumbers glyphs, so the original tables cannot be copied: these
// read the pairs and ligatures of the source font and write small tables for the new glyph ids.
// Also adds tables to a finished sfnt file.
import { Buffer } from 'node:buffer';

/** The table directory of an sfnt file: tag -> { offset, length }. */
export function sfntTables(buf) {
  const tables = {};
  for (let i = 0; i < buf.readUInt16BE(4); i++) {
    const o = 12 + 16 * i;
    tables[buf.toString('latin1', o, o + 4)] = { offset: buf.readUInt32BE(o + 8), length: buf.readUInt32BE(o + 12) };
  }
  return tables;
}

function reader(buf, base) {
  return {
    u16: (o) => buf.readUInt16BE(base + o),
    i16: (o) => buf.readInt16BE(base + o),
    u32: (o) => buf.readUInt32BE(base + o),
    tag: (o) => buf.toString('latin1', base + o, base + o + 4),
    at: (o) => reader(buf, base + o),
  };
}

function readCoverage(t) {
  const glyphs = new Map(); // glyph -> coverage index
  if (t.u16(0) === 1) {
    for (let i = 0; i < t.u16(2); i++) glyphs.set(t.u16(4 + 2 * i), i);
  } else {
    for (let i = 0; i < t.u16(2); i++) {
      const [start, end, index] = [t.u16(4 + 6 * i), t.u16(6 + 6 * i), t.u16(8 + 6 * i)];
      for (let g = start; g <= end; g++) glyphs.set(g, index + g - start);
    }
  }
  return glyphs;
}

function readClassDef(t) {
  const classes = new Map();
  if (t.u16(0) === 1) {
    const start = t.u16(2);
    for (let i = 0; i < t.u16(4); i++) classes.set(start + i, t.u16(6 + 2 * i));
  } else {
    for (let i = 0; i < t.u16(2); i++) {
      const [start, end, cls] = [t.u16(4 + 6 * i), t.u16(6 + 6 * i), t.u16(8 + 6 * i)];
      for (let g = start; g <= end; g++) classes.set(g, cls);
    }
  }
  return classes;
}

const valueSize = (format) => 2 * [0, 1, 2, 3, 4, 5, 6, 7].filter((bit) => format & (1 << bit)).length;
/** The XAdvance of a value record (the only adjustment kerning uses). */
const xAdvance = (t, o, format) => (format & 4 ? t.i16(o + (format & 1 ? 2 : 0) + (format & 2 ? 2 : 0)) : 0);

/** The lookups a feature uses for Latin text (the 'latn' script, else the default one). */
function featureLookups(table, feature) {
  const scripts = table.at(table.u16(4));
  const features = table.at(table.u16(6));
  const lookupList = table.at(table.u16(8));
  let langSys = null;
  for (const want of ['latn', 'DFLT']) {
    for (let i = 0; i < scripts.u16(0) && !langSys; i++) {
      if (scripts.tag(2 + 6 * i) !== want) continue;
      const script = scripts.at(scripts.u16(6 + 6 * i));
      if (script.u16(0)) langSys = script.at(script.u16(0));
    }
    if (langSys) break;
  }
  if (!langSys) return [];
  const indices = new Set();
  for (let i = 0; i < langSys.u16(4); i++) {
    const f = langSys.u16(6 + 2 * i);
    if (features.tag(2 + 6 * f) !== feature) continue;
    const ft = features.at(features.u16(6 + 6 * f));
    for (let j = 0; j < ft.u16(2); j++) indices.add(ft.u16(4 + 2 * j));
  }
  // Lookups apply in the lookup list's order.
  return [...indices].sort((a, b) => a - b).map((index) => {
    const lookup = lookupList.at(lookupList.u16(2 + 2 * index));
    const subtables = [];
    for (let j = 0; j < lookup.u16(4); j++) {
      let sub = lookup.at(lookup.u16(6 + 2 * j));
      let type = lookup.u16(0);
      if ((table.isGpos && type === 9) || (!table.isGpos && type === 7)) {
        type = sub.u16(2);
        sub = sub.at(sub.u32(4));
      }
      subtables.push({ type, sub });
    }
    return subtables;
  });
}

/**
 * The kerning of a font as a function of two (source) glyph ids: the sum over its 'kern'
 * lookups of the first subtable that applies, as a shaper does.
 */
export function readKerning(buf) {
  const entry = sfntTables(buf).GPOS;
  if (!entry) return () => 0;
  const gpos = Object.assign(reader(buf, entry.offset), { isGpos: true });
  const lookups = featureLookups(gpos, 'kern').map((subtables) =>
    subtables
      .filter(({ type }) => type === 2)
      .map(({ sub }) => {
        const coverage = readCoverage(sub.at(sub.u16(2)));
        const [format1, format2] = [sub.u16(4), sub.u16(6)];
        if (sub.u16(0) === 1) {
          const record = 2 + valueSize(format1) + valueSize(format2);
          const pairSets = new Map();
          for (const [glyph, index] of coverage) {
            const set = sub.at(sub.u16(10 + 2 * index));
            const pairs = new Map();
            for (let i = 0; i < set.u16(0); i++) pairs.set(set.u16(2 + i * record), xAdvance(set, 4 + i * record, format1));
            pairSets.set(glyph, pairs);
          }
          return (left, right) => (pairSets.has(left) ? (pairSets.get(left).get(right) ?? null) : null);
        }
        const classes1 = readClassDef(sub.at(sub.u16(8)));
        const classes2 = readClassDef(sub.at(sub.u16(10)));
        const count2 = sub.u16(14);
        const record = valueSize(format1) + valueSize(format2);
        return (left, right) => {
          if (!coverage.has(left)) return null;
          const c1 = classes1.get(left) ?? 0;
          const c2 = classes2.get(right) ?? 0;
          return xAdvance(sub, 16 + (c1 * count2 + c2) * record, format1);
        };
      }),
  );
  return (left, right) => {
    let total = 0;
    for (const subtables of lookups) {
      for (const pairValue of subtables) {
        const value = pairValue(left, right);
        if (value !== null) {
          total += value;
          break;
        }
      }
    }
    return total;
  };
}

/** The standard ligatures of a font: [first, ...rest] -> ligature, in source glyph ids. */
export function readLigatures(buf) {
  const entry = sfntTables(buf).GSUB;
  if (!entry) return [];
  const gsub = Object.assign(reader(buf, entry.offset), { isGpos: false });
  const out = [];
  for (const subtables of featureLookups(gsub, 'liga')) {
    for (const { type, sub } of subtables) {
      if (type !== 4) continue;
      for (const [first, index] of readCoverage(sub.at(sub.u16(2)))) {
        const set = sub.at(sub.u16(6 + 2 * index));
        for (let i = 0; i < set.u16(0); i++) {
          const lig = set.at(set.u16(2 + 2 * i));
          const rest = [];
          for (let c = 1; c < lig.u16(2); c++) rest.push(lig.u16(2 + 2 * c));
          out.push({ components: [first, ...rest], glyph: lig.u16(0) });
        }
      }
    }
  }
  return out;
}

// ---- writing -------------------------------------------------------------------------------

class Bytes {
  constructor() {
    this.parts = [];
    this.length = 0;
  }
  u16(v) {
    const b = Buffer.alloc(2);
    b.writeUInt16BE(v & 0xffff);
    return this.raw(b);
  }
  i16(v) {
    const b = Buffer.alloc(2);
    b.writeInt16BE(v);
    return this.raw(b);
  }
  tag(t) {
    return this.raw(Buffer.from(t, 'latin1'));
  }
  raw(b) {
    this.parts.push(b);
    this.length += b.length;
    return this;
  }
  done() {
    return Buffer.concat(this.parts);
  }
}

function coverageBytes(glyphs) {
  const sorted = [...glyphs].sort((a, b) => a - b);
  const out = new Bytes().u16(1).u16(sorted.length);
  sorted.forEach((g) => out.u16(g));
  return out.done();
}

function classDefBytes(classes) {
  // Format 2: runs of consecutive glyphs in one class.
  const sorted = [...classes.entries()].filter(([, c]) => c !== 0).sort((a, b) => a[0] - b[0]);
  const ranges = [];
  for (const [g, c] of sorted) {
    const last = ranges.at(-1);
    if (last && last.end === g - 1 && last.cls === c) last.end = g;
    else ranges.push({ start: g, end: g, cls: c });
  }
  const out = new Bytes().u16(2).u16(ranges.length);
  ranges.forEach((r) => out.u16(r.start).u16(r.end).u16(r.cls));
  return out.done();
}

/** Header, one feature on the DFLT and latn scripts, and one lookup with one subtable. */
function layoutTable(featureTag, lookupType, subtable) {
  const scriptTable = new Bytes().u16(4).u16(0).u16(0).u16(0xffff).u16(1).u16(0).done(); // Script + LangSys
  const scriptList = new Bytes().u16(2);
  const scriptListSize = 2 + 2 * 6;
  scriptList.tag('DFLT').u16(scriptListSize).tag('latn').u16(scriptListSize).raw(scriptTable);
  const featureList = new Bytes().u16(1).tag(featureTag).u16(8).u16(0).u16(1).u16(0).done();
  const lookup = new Bytes().u16(lookupType).u16(0).u16(1).u16(8).done(); // subtable right after
  const lookupList = new Bytes().u16(1).u16(4).raw(lookup).raw(subtable).done();
  const header = 10;
  const scriptBytes = scriptList.done();
  return new Bytes()
    .u16(1).u16(0)
    .u16(header)
    .u16(header + scriptBytes.length)
    .u16(header + scriptBytes.length + featureList.length)
    .raw(scriptBytes).raw(featureList).raw(lookupList)
    .done();
}

/**
 * A GPOS table with one class-based pair adjustment holding `kern(left, right)` for the glyphs
 * given (new glyph ids). Glyphs whose rows (or columns) are equal share a class. Null when
 * no pair is kerned.
 */
export function kerningTable(glyphs, kern) {
  const rows = new Map(); // left glyph -> row of values over `glyphs`
  for (const left of glyphs) {
    const row = glyphs.map((right) => kern(left, right));
    if (row.some((v) => v !== 0)) rows.set(left, row);
  }
  if (rows.size === 0) return null;
  const class1 = new Map();
  const rowKeys = new Map();
  for (const [left, row] of rows) {
    const key = row.join(',');
    if (!rowKeys.has(key)) rowKeys.set(key, { cls: rowKeys.size + 1, row }); // class 0 stays empty
    class1.set(left, rowKeys.get(key).cls);
  }
  const classRows = [new Array(glyphs.length).fill(0), ...[...rowKeys.values()].map((r) => r.row)];
  const class2 = new Map();
  const columnKeys = new Map([[classRows.map(() => 0).join(','), 0]]); // all-zero columns: class 0
  const columns = [classRows.map(() => 0)];
  glyphs.forEach((right, j) => {
    const column = classRows.map((row) => row[j]);
    const key = column.join(',');
    if (!columnKeys.has(key)) {
      columnKeys.set(key, columns.length);
      columns.push(column);
    }
    class2.set(right, columnKeys.get(key));
  });
  const coverage = coverageBytes(rows.keys());
  const classDef1 = classDefBytes(class1);
  const classDef2 = classDefBytes(class2);
  const matrix = new Bytes();
  classRows.forEach((_, c1) => columns.forEach((column) => matrix.i16(column[c1])));
  const head = 16;
  const sub = new Bytes()
    .u16(2)
    .u16(head + matrix.length)
    .u16(4).u16(0) // value formats: XAdvance of the first glyph only
    .u16(head + matrix.length + coverage.length)
    .u16(head + matrix.length + coverage.length + classDef1.length)
    .u16(classRows.length).u16(columns.length)
    .raw(matrix.done()).raw(coverage).raw(classDef1).raw(classDef2)
    .done();
  return layoutTable('kern', 2, sub);
}

/** A GSUB table with one 'liga' lookup for the ligatures given (new glyph ids). Null if none. */
export function ligatureTable(ligatures) {
  if (ligatures.length === 0) return null;
  const byFirst = new Map();
  for (const lig of ligatures) {
    if (!byFirst.has(lig.components[0])) byFirst.set(lig.components[0], []);
    byFirst.get(lig.components[0]).push(lig);
  }
  const firsts = [...byFirst.keys()].sort((a, b) => a - b);
  const sets = firsts.map((first) => {
    // Longer ligatures first, so "ffi" is tried before "ff".
    const ligs = byFirst.get(first).sort((a, b) => b.components.length - a.components.length || a.glyph - b.glyph);
    const bodies = ligs.map((l) => {
      const b = new Bytes().u16(l.glyph).u16(l.components.length);
      l.components.slice(1).forEach((g) => b.u16(g));
      return b.done();
    });
    const set = new Bytes().u16(bodies.length);
    let at = 2 + 2 * bodies.length;
    bodies.forEach((body) => {
      set.u16(at);
      at += body.length;
    });
    bodies.forEach((body) => set.raw(body));
    return set.done();
  });
  const coverage = coverageBytes(firsts);
  const head = 6 + 2 * sets.length;
  const sub = new Bytes().u16(1).u16(head + sets.reduce((n, s) => n + s.length, 0)).u16(sets.length);
  let at = head;
  sets.forEach((s) => {
    sub.u16(at);
    at += s.length;
  });
  sets.forEach((s) => sub.raw(s));
  sub.raw(coverage);
  return layoutTable('liga', 4, sub.done());
}

function checksum(buf) {
  const padded = Buffer.concat([buf, Buffer.alloc((4 - (buf.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The sfnt file with `extra` tables added (or replaced), checksums recomputed. */
export function withTables(buf, extra) {
  const tables = sfntTables(buf);
  const data = Object.fromEntries(Object.entries(tables).map(([tag, t]) => [tag, buf.subarray(t.offset, t.offset + t.length)]));
  for (const [tag, bytes] of Object.entries(extra)) if (bytes) data[tag] = bytes;
  const tags = Object.keys(data).sort();
  const n = tags.length;
  const entrySelector = Math.floor(Math.log2(n));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(buf.readUInt32BE(0), 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(n * 16 - searchRange, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    let body = Buffer.from(data[tag]);
    if (tag === 'head') body.writeUInt32BE(0, 8); // checkSumAdjustment, set below
    const o = 12 + 16 * i;
    header.write(tag, o, 'latin1');
    header.writeUInt32BE(checksum(body), o + 4);
    header.writeUInt32BE(offset, o + 8);
    header.writeUInt32BE(body.length, o + 12);
    body = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push({ tag, body, offset });
    offset += body.length;
  });
  const out = Buffer.concat([header, ...bodies.map((b) => b.body)]);
  const head = bodies.find((b) => b.tag === 'head');
  out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, head.offset + 8);
  return out;
}
