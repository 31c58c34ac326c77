// usage: tsx codemod.ts <fnName> <newName> <newModule> files...
import ts from 'typescript';
import { readFileSync, writeFileSync } from 'node:fs';
/**
 * The third argument is pasted into the output as source text after `told:`, so a string value has
 * to arrive with its own quotes.
 */
const [fn, newName, told, ...files] = process.argv.slice(2);
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const edits: { pos: number; end: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === fn) {
      edits.push({ pos: node.expression.getStart(), end: node.expression.end, text: newName });
      const opt = node.arguments[3];
      if (opt && ts.isObjectLiteralExpression(opt)) {
        const inner = opt.getText().slice(1, -1).trim();
        // The trailing comma goes before `told` is appended: `{ a: 1, }` becomes `{ a: 1, told: …
        // }`, and an empty `{}` becomes `{ told: … }`.
        edits.push({ pos: opt.getStart(), end: opt.end, text: inner ? `{ ${inner.replace(/,\s*$/, '')}, told: ${told} }` : `{ told: ${told} }` });
      } else if (opt) {
        edits.push({ pos: opt.getStart(), end: opt.end, text: `{ ...${opt.getText()}, told: ${told} }` });
      } else console.error('no options', file, node.getText().slice(0, 80));
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  let out = text;
  // Positions refer to the unedited text, so edits run from the end of the file backwards; a
  // replacement of another length then leaves the offsets still to come valid.
  for (const e of edits.sort((a, b) => b.pos - a.pos)) out = out.slice(0, e.pos) + e.text + out.slice(e.end);
  writeFileSync(file, out);
}
