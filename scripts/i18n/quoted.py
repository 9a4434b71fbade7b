"""Collects the English texts that the four pieces quote for table keys.

Forms read: `key` "text", `key` ("text"), | `key` | "text" |, "text" (`key`), table rows that list
several keys followed by as many quoted texts, and "`a`, a blank line and `b` ("A", "B")". Spots where
the quote next to a key is not its text (ids, colours, request values) are dropped by hand below.

Usage: python3 scripts/i18n/quoted.py <folder holding piece-01.md ... piece-04.md>
Prints JSON {key: [[text, where], ...]}.
"""
import json, os, re, sys
from collections import defaultdict

from keys import load_families

Q = r'"((?:[^"\\]|\\.)*)"'
AFTER = re.compile(r'`([^`]+)`\s*(?:\|\s*|\(\s*|:\s*|,\s*|=\s*)?(?:(?:English|the English text|text|reads|is|the text)\s*)?' + Q)
BEFORE = re.compile(Q + r'\s*\(\s*`([^`]+)`\s*\)')
ROW = re.compile(r'^\|\s*((?:`[^`]+`(?:,\s*)?)+)\s*\|\s*((?:"(?:[^"\\]|\\.)*"(?:,\s*)?)+)\s*\|')
PAREN_LIST = re.compile(r'((?:`[^`]+`(?:,\s*|\s+and\s+|\s+or\s+))+`[^`]+`)\s*\(\s*((?:"(?:[^"\\]|\\.)*"(?:,\s*|,?\s+then\s+|\s+and\s+)?)+)\)')

# Quotes that sit next to a key but are not its text.
NOT_TEXT = {
    ('type', None), ('stars', '/'), ('language', 'ar'), ('kw', ','), ('status', '61'),
    ('charCount', ': '), ('yourInquiryNumber', ': '), ('yourInquiryGuid', ': '), ('description', ': '),
    ('serviceCost', ': '), ('orderNo', ': '), ('dear', ': '), ('noticeReceivedAndWillAnswer', '</br>'),
}


def collect(folder):
    keys = [k for f in load_families(folder) for k in f['keys']]
    keyset = set(keys)
    found = defaultdict(list)

    def add(k, t, where):
        if k in keyset and (k, None) not in NOT_TEXT and (k, t) not in NOT_TEXT:
            found[k].append((t, where))

    for n in range(1, 5):
        name = f'piece-0{n}'
        for i, l in enumerate(open(os.path.join(folder, name + '.md'), encoding='utf-8').read().split('\n')):
            where = f'{name}:{i + 1}'
            multi = set()
            m = ROW.match(l)
            if m:
                ks = re.findall(r'`([^`]+)`', m.group(1)); ts = re.findall(Q, m.group(2))
                if len(ks) > 1 and len(ks) == len(ts):
                    for k, t in zip(ks, ts): add(k, t, where)
                    multi.update(ks)
            for m in PAREN_LIST.finditer(l):
                ks = re.findall(r'`([^`]+)`', m.group(1)); ts = re.findall(Q, m.group(2))
                if len(ts) > 1 or len(ks) == len(ts):
                    # one key per text, counted from the end of the key list
                    for k, t in zip(ks[-len(ts):], ts): add(k, t, where)
                    multi.update(ks[-len(ts):])
            for m in AFTER.finditer(l):
                if m.group(1) in multi: continue
                pair = re.match(r',\s*(?:then\s+)?' + Q + r'\s*\)', l[m.end():])
                prev = re.findall(r'`([^`]+)`', l[:m.start()])
                if pair and prev:
                    # "`a`, a blank line and `b` ("A", "B")": the texts of both, in order
                    add(prev[-1], m.group(2), where); add(m.group(1), pair.group(1), where)
                else:
                    add(m.group(1), m.group(2), where)
            for m in BEFORE.finditer(l):
                if m.group(2) not in multi: add(m.group(2), m.group(1), where)
    return keys, found


if __name__ == '__main__':
    keys, found = collect(sys.argv[1])
    json.dump({k: found[k] for k in keys if k in found}, sys.stdout, indent=1, ensure_ascii=False)
