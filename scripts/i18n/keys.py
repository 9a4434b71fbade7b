"""Reads the family lists of the translation tables out of piece-01 and prints the keys in order."""
import re, json, sys
SPEC = '/work/shared/spec/piece-01.md'
lines = open(SPEC, encoding='utf-8').read().split('\n')
start = next(i for i, l in enumerate(lines) if l.startswith('# Part 1.107'))
fam_start = next(i for i in range(start, len(lines)) if lines[i].startswith('Families of keys'))
families = []
for l in lines[fam_start + 1:]:
    if not l.startswith('- '):
        if families: break
        continue
    m = re.match(r'- (.*?) \((\d+)\): (.*)$', l)
    name, n, rest = m.group(1), int(m.group(2)), m.group(3)
    keys = re.findall(r'`([^`]+)`', rest)
    assert len(keys) == n, (name, n, len(keys))
    families.append({'family': name, 'keys': keys})
if __name__ == '__main__':
    json.dump(families, sys.stdout, indent=1, ensure_ascii=False)
