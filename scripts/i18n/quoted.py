"""Collects the English texts that the four pieces quote for table keys.

Forms read: `key` "text", `key` ("text"), | `key` | "text" |, "text" (`key`), and table rows that list
several keys followed by as many quoted texts. Spots where the quote next to a key is not its text
(ids, colours, request values) are dropped by hand below. Prints JSON {key: [[text, where], ...]}.
"""
import json, re, sys
from collections import defaultdict
from keys import families

PIECES = [f'/work/shared/spec/piece-0{i}.md' for i in range(1, 5)]
KEYS = [k for f in families for k in f['keys']]
KEYSET = set(KEYS)
Q = r'"((?:[^"\\]|\\.)*)"'
after = re.compile(r'`([^`]+)`\s*(?:\|\s*|\(\s*|:\s*|,\s*|=\s*)?(?:(?:English|the English text|text|reads|is|the text)\s*)?' + Q)
before = re.compile(Q + r'\s*\(\s*`([^`]+)`\s*\)')
row = re.compile(r'^\|\s*((?:`[^`]+`(?:,\s*)?)+)\s*\|\s*((?:"(?:[^"\\]|\\.)*"(?:,\s*)?)+)\s*\|')
paren_list = re.compile(r'((?:`[^`]+`(?:,\s*|\s+and\s+|\s+or\s+))+`[^`]+`)\s*\(\s*((?:"(?:[^"\\]|\\.)*"(?:,\s*|,?\s+then\s+|\s+and\s+)?)+)\)')

# Quotes that sit next to a key but are not its text.
NOT_TEXT = {
    ('type', None), ('stars', '/'), ('language', 'ar'), ('kw', ','), ('status', '61'),
    ('charCount', ': '), ('yourInquiryNumber', ': '), ('yourInquiryGuid', ': '), ('description', ': '),
    ('serviceCost', ': '), ('orderNo', ': '), ('dear', ': '), ('noticeReceivedAndWillAnswer', '</br>'),
}

found = defaultdict(list)
def add(k, t, where):
    if k not in KEYSET: return
    if (k, None) in NOT_TEXT or (k, t) in NOT_TEXT: return
    found[k].append((t, where))

for p in PIECES:
    for i, l in enumerate(open(p, encoding='utf-8').read().split('\n')):
        where = f'{p[-11:-3]}:{i + 1}'
        m = row.match(l)
        multi = set()
        if m:
            ks = re.findall(r'`([^`]+)`', m.group(1)); ts = re.findall(Q, m.group(2))
            if len(ks) > 1 and len(ks) == len(ts):
                for k, t in zip(ks, ts): add(k, t, where)
                multi.update(ks)
        for m in paren_list.finditer(l):
            ks = re.findall(r'`([^`]+)`', m.group(1)); ts = re.findall(Q, m.group(2))
            if len(ks) == len(ts):
                for k, t in zip(ks, ts): add(k, t, where)
                multi.update(ks)
            elif len(ts) > 1:
                # "`a`, `b` ("A", "B")" with one key per text from the end
                for k, t in zip(ks[-len(ts):], ts): add(k, t, where)
                multi.update(ks[-len(ts):])
        for m in after.finditer(l):
            if m.group(1) in multi: continue
            pair = re.match(r',\s*(?:then\s+)?' + Q + r'\s*\)', l[m.end():])
            prev = re.findall(r'`([^`]+)`', l[:m.start()])
            if pair and prev:
                # "`a`, a blank line and `b` ("A", "B")": the texts of both, in order
                add(prev[-1], m.group(2), where); add(m.group(1), pair.group(1), where)
            else:
                add(m.group(1), m.group(2), where)
        for m in before.finditer(l):
            if m.group(2) not in multi: add(m.group(2), m.group(1), where)

if __name__ == '__main__':
    json.dump({k: found[k] for k in KEYS if k in found}, sys.stdout, indent=1, ensure_ascii=False)
