#!/usr/bin/env python3
"""Writes secretboxVectors.json: encrypted results sealed by libsodium itself (crypto_secretbox_easy),
so the app's opening is checked against an independent implementation. Needs libsodium23."""
import base64
import ctypes
import ctypes.util
import json
import os

sodium = ctypes.CDLL(ctypes.util.find_library("sodium") or "libsodium.so.23")
assert sodium.sodium_init() >= 0


def seal(plain: bytes, key_text: str) -> str:
    key = key_text[:32].encode("utf-8")
    assert len(key) == 32
    nonce = os.urandom(24)
    boxed = ctypes.create_string_buffer(len(plain) + 16)
    assert sodium.crypto_secretbox_easy(boxed, plain, ctypes.c_ulonglong(len(plain)), nonce, key) == 0
    return base64.b64encode(nonce + boxed.raw).decode("ascii")


uuid = "3f2a9c1e-7b4d-4e8a-9f10-2c6b5d8e4a71"
vectors = [
    {"name": "a place list", "key": uuid, "plain": json.dumps([{"id": 7, "name": "Choyxona"}])},
    {"name": "an empty list", "key": uuid, "plain": "[]"},
    {"name": "Uzbek letters", "key": uuid, "plain": json.dumps({"name": "Oʻzbekiston — Toshkent"}, ensure_ascii=False)},
    {"name": "a long result", "key": uuid, "plain": json.dumps([{"id": i, "name": "x" * 50} for i in range(200)])},
]
for vector in vectors:
    vector["sealed"] = seal(vector["plain"].encode("utf-8"), vector["key"])
vectors.append({"name": "bad UTF-8 inside", "key": uuid, "sealed": seal(b'["\xff\xfe"]', uuid)})

with open(os.path.join(os.path.dirname(__file__), "secretboxVectors.json"), "w") as out:
    json.dump(vectors, out, indent=2, ensure_ascii=False)
    out.write("\n")
