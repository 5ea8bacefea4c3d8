// Gives each byte of a built bundle to the package (or, for own code, the folder) of the source
// file its source map names. Shared by bundle_breakdown.mjs and the phone bundle figure.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import zlib from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** "react-dom", "@react-navigation/native", or for own code its place, as "src/features/x". */
export function groupOf(source, ownDepth = 3) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1]?.startsWith('@') ? parts.slice(at + 1, at + 3) : [parts[at + 1]];
    return name.join('/');
  }
  // Metro names sources from the project's root, as "/src/...".
  const own = source.replace(/^\/+/, '').split('/');
  return `(own) ${own.slice(0, own[0] === 'src' ? ownDepth : 1).join('/')}`;
}

/**
 * Bytes of one bundle file (with its ".map" beside it) by group. Metro writes one module a
 * line: a line's bytes before its first mapped piece (the module's wrapper) go to that piece's
 * source, and a line with no mapped piece at all (a JSON module) to the source that follows the
 * previous line's in the map's list, which metro keeps in module order.
 */
export function bytesByGroup(file, ownDepth = 3) {
  const code = fs.readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const raw = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  if (raw.sections) return bytesBySection(code, raw, ownDepth);
  const map = new SourceMapConsumer(raw);
  const byLine = new Map();
  map.eachMapping(
    (m) => {
      const list = byLine.get(m.generatedLine) ?? [];
      list.push(m);
      byLine.set(m.generatedLine, list);
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const sourceIndex = new Map(raw.sources.map((s, i) => [s, i]));
  const groups = new Map();
  const add = (source, text) => {
    const name = source ? groupOf(source, ownDepth) : '(unmapped)';
    const g = groups.get(name) ?? { bytes: 0, parts: [] };
    g.bytes += Buffer.byteLength(text);
    g.parts.push(text);
    groups.set(name, g);
  };
  let lastIndex = -1;
  lines.forEach((line, i) => {
    const marks = (byLine.get(i + 1) ?? []).filter((m) => m.source);
    if (marks.length === 0) {
      const guess = lastIndex >= 0 ? raw.sources[lastIndex + 1] : null;
      add(guess, line);
      if (guess) lastIndex += 1;
      return;
    }
    add(marks[0].source, line.slice(0, marks[0].generatedColumn));
    marks.forEach((m, k) => {
      const end = k + 1 < marks.length ? marks[k + 1].generatedColumn : line.length;
      add(m.source, line.slice(m.generatedColumn, end));
    });
    const last = sourceIndex.get(marks[marks.length - 1].source);
    if (last !== undefined) lastIndex = last;
  });
  return { groups, total: Buffer.byteLength(code) };
}

/** The largest groups, with their share of the whole and gzip of their bytes alone. */
export function largestGroups({ groups, total }, count, filter = () => true) {
  return [...groups]
    .filter(([name]) => filter(name))
    .map(([name, g]) => ({
      name,
      bytes: g.bytes,
      share: g.bytes / total,
      gzip: () => zlib.gzipSync(g.parts.join(''), { level: 9 }).length,
    }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/**
 * The same for an indexed map, which newer metro writes with one section a module: each line
 * goes to the source of the last section that starts at or before it.
 */
function bytesBySection(code, raw, ownDepth) {
  const groups = new Map();
  const starts = raw.sections
    .map((section) => ({ line: section.offset.line, source: section.map.sources?.[0] ?? null }))
    .sort((a, b) => a.line - b.line);
  let at = -1;
  code.split('\n').forEach((line, i) => {
    while (at + 1 < starts.length && starts[at + 1].line <= i) at += 1;
    const source = at >= 0 ? starts[at].source : null;
    const name = source && source !== '__prelude__' ? groupOf(source, ownDepth) : '(unmapped)';
    const g = groups.get(name) ?? { bytes: 0, parts: [] };
    g.bytes += Buffer.byteLength(line) + 1;
    g.parts.push(line);
    groups.set(name, g);
  });
  return { groups, total: Buffer.byteLength(code) };
}
