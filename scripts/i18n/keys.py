"""Reads the key families of the translation tables (in table order) from piece-01 of the given folder.

Usage: python3 scripts/i18n/keys.py <folder holding piece-01.md ... piece-04.md>
"""
import json, os, re, sys


def load_families(folder):
    lines = open(os.path.join(folder, 'piece-01.md'), encoding='utf-8').read().split('\n')
    start = next(i for i, l in enumerate(lines) if l.startswith('# ') and l.endswith('Translation tables'))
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
    return families


if __name__ == '__main__':
    json.dump(load_families(sys.argv[1]), sys.stdout, indent=1, ensure_ascii=False)
