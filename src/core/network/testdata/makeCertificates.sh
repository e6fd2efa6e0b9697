#!/usr/bin/env bash
# Regenerates the certificate fixtures of the pinning tests (valid for 100 years).
# pinned: the key the tests pin; other: a second key for the same names; v1: a certificate
# without the version field.
set -euo pipefail
cd "$(dirname "$0")"
names='subjectAltName=DNS:api.dozuzez.uz,DNS:localhost,IP:127.0.0.1'
openssl req -x509 -newkey rsa:2048 -nodes -keyout pinned.key -out pinned.crt -days 36500 \
  -subj '/CN=api.dozuzez.uz' -addext "$names" 2>/dev/null
openssl req -x509 -newkey ec -pkeyopt ec_paramgen_curve:P-256 -nodes -keyout other.key -out other.crt \
  -days 36500 -subj '/CN=api.dozuzez.uz' -addext "$names" 2>/dev/null
openssl genpkey -algorithm EC -pkeyopt ec_paramgen_curve:P-256 -out v1.key
openssl req -new -key v1.key -subj '/CN=v1.dozuzez.uz' | openssl x509 -req -signkey v1.key -days 36500 -out v1.crt
rm v1.key
# The expected public-key infos, as openssl itself extracts them.
for name in pinned other v1; do
  openssl x509 -in "$name.crt" -pubkey -noout | openssl pkey -pubin -outform DER | base64 -w0 > "$name.spki.b64"
done
