# make start: installs what is missing, starts the sandbox middleware and serves the module.
# make preview: the same with the built module (dist/) in place of the development server.
# make test:  installs what is missing (Chromium included); the checks beside the build and then the unit tests; then
#             the browser tests on that build.
# make steady RUNS=3 BURNERS=15: .ci/run on fresh clones of HEAD, in a row, with a CPU burner beside them
#             (scripts/steady.mjs, also `npm run test:steady -- --runs 3 --burners 15`).
.PHONY: start preview test install chromium lint build unit bench steady

NODE_OK := $(shell node -e "const [a,b]=process.versions.node.split('.').map(Number);process.exit(a>20||(a===20&&b>=19)?0:1)" 2>/dev/null && echo yes)

node_modules/.installed: package.json package-lock.json
	@if [ "$(NODE_OK)" != "yes" ]; then echo "Node.js 20.19 or newer is needed." >&2; exit 1; fi
	npm ci --no-audit --no-fund
	@touch $@

install: node_modules/.installed

start: install
	@node scripts/start.mjs

preview: install
	@npm run --silent build
	@node scripts/start.mjs --built

chromium:
	@scripts/ensure-chromium.sh

lint: install
	npx biome check .
	npx tsc -p tsconfig.json --noEmit
	npm run depcheck

build: install
	npm run build

# The unit tests, which take the build just made as the development build they check (QOR_TEST_DIST).
unit: build
	QOR_TEST_DIST=dist npx vitest run

test: install chromium
	@$(MAKE) --no-print-directory -j 2 --output-sync=target lint unit
	npx vitest run --config vitest.e2e.config.ts

bench: install chromium
	npm run build
	npm run bench:start
	npm run bench:decrypt
	npm run bench:journey

RUNS ?= 3
BURNERS ?= $(shell node -p "require('node:os').availableParallelism()")
steady:
	@node scripts/steady.mjs --runs $(RUNS) --burners $(BURNERS)
