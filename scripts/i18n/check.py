"""Compares App/i18n/en.ts with the English texts that the four pieces quote, and lists keys that are
quoted twice with different texts.

Usage (from the repo root): python3 scripts/i18n/check.py <folder holding piece-01.md ... piece-04.md>
"""
import os, re, sys
from collections import defaultdict

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))
from quoted import collect

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', '..')
ENTRY = re.compile(r"^  (?:'([^']+)'|([A-Za-z_$][\w$]*)): '((?:[^'\\]|\\.)*)',$", re.M)


def unescape(s):
    return re.sub(r"\\(u[0-9a-fA-F]{4}|.)", lambda m: chr(int(m.group(1)[1:], 16)) if m.group(1)[0] == 'u' and len(m.group(1)) == 5 else {'n': '\n'}.get(m.group(1), m.group(1)), s)


def main(folder):
    src = open(os.path.join(ROOT, 'App', 'i18n', 'en.ts'), encoding='utf-8').read()
    table = {m.group(1) or m.group(2): unescape(m.group(3)) for m in ENTRY.finditer(src)}
    keys, found = collect(folder)
    print('keys in table:', len(table), 'expected:', len(keys), 'missing:', [k for k in keys if k not in table])
    differing = 0
    for k in keys:
        texts = defaultdict(list)
        for t, where in found.get(k, []): texts[t].append(where)
        if len(texts) > 1: print('CONFLICT', k, dict(texts))
        if texts and table.get(k) not in texts:
            differing += 1
            print('DIFFERS', k, repr(table.get(k)), dict(texts))
    print('quoted keys:', sum(1 for k in keys if k in found), 'differing:', differing)
    return differing


if __name__ == '__main__':
    sys.exit(1 if main(sys.argv[1]) else 0)
