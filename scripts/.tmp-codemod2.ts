// RequestHelper.send(m, p, d?, o?) -> sendAction(m, p, d, { ...o, told: 'helper' })
import ts from 'typescript';
import { readFileSync, writeFileSync } from 'node:fs';
const files = process.argv.slice(2);
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits: { pos: number; end: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    // Compares the callee's exact source text, so a call written with a line break or `?.` between
    // the two names is passed over.
    if (ts.isCallExpression(node) && node.expression.getText() === 'RequestHelper.send') {
      edits.push({ pos: node.expression.getStart(), end: node.expression.end, text: 'sendAction' });
      const args = node.arguments;
      const opt = args[3];
      if (opt && ts.isObjectLiteralExpression(opt)) {
        const inner = opt.getText().slice(1, -1).trim().replace(/,\s*$/, '');
        edits.push({ pos: opt.getStart(), end: opt.end, text: inner ? `{ ${inner}, told: 'helper' }` : `{ told: 'helper' }` });
      } else if (opt) {
        // The spread comes first so that `told: 'helper'` wins over a `told` the passed object may
        // already hold.
        edits.push({ pos: opt.getStart(), end: opt.end, text: `{ ...${opt.getText()}, told: 'helper' }` });
      } else {
        const last = args[args.length - 1];
        // The options must land in fourth place: `send(m, p)` gets `undefined` as a filler for the
        // data, while a call with three arguments only has the object added behind them.
        const add = args.length === 2 ? `, undefined, { told: 'helper' }` : `, { told: 'helper' }`;
        edits.push({ pos: last.end, end: last.end, text: add });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  let out = text;
  // Last position first, since each offset was measured in the unedited text and an earlier
  // replacement would shift those behind it.
  for (const e of edits.sort((a, b) => b.pos - a.pos)) out = out.slice(0, e.pos) + e.text + out.slice(e.end);
  writeFileSync(file, out);
}
