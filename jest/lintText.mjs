// Lints pieces of code as if they stood at the given paths of the repository, with the repository's
// own lint config. Reads [{ path, code }] as JSON on stdin; prints, for each, the rule ids it broke.
import { ESLint } from 'eslint';

const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const cases = JSON.parse(Buffer.concat(chunks).toString('utf8'));
const eslint = new ESLint({ cwd: process.cwd() });
const found = [];
for (const { path, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath: path });
  found.push([...new Set(result.messages.map((m) => m.ruleId ?? m.message))].sort());
}
process.stdout.write(JSON.stringify(found));
