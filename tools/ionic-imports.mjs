#!/usr/bin/env node
/**
 * Codemod: keeps the Ionic component wrappers a screen does not use out of the start-up chunk.
 *
 * `@ionic/angular/standalone` is one module whose every wrapper registers itself when the module
 * is evaluated, so importing one name from it brings all of them into the chunk. This rewrites
 * each `import { ... } from '@ionic/angular/standalone'` under src/ (outside src/app/ionic/) into
 * one import per name from the thin wrappers in src/app/ionic/, one file per component, and writes
 * the wrapper of any plain component or form control that has none yet, taken from the inputs,
 * methods and events Ionic's own wrapper declares. Idempotent: run it again after merging branches
 * that edit the screens.
 *
 *   node tools/ionic-imports.mjs [checkout]      # default: the current directory
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(process.argv[2] ?? '.');
const SRC = path.join(ROOT, 'src');
const WRAPPERS = path.join(SRC, 'app/ionic');
const FESM = path.join(ROOT, 'node_modules/@ionic/angular/fesm2022/ionic-angular-standalone.mjs');
const STANDALONE = /import\s*(type\s*)?\{([^}]*)\}\s*from\s*'@ionic\/angular\/standalone';?/g;

/** Names taken straight from @ionic/angular/common: no wrapper of a component, nothing registered. */
const FROM_COMMON = new Set(['IonicRouteStrategy', 'NavController', 'Config', 'Platform', 'DomController', 'NavParams']);
/** Event and option types, and core helpers, come from Ionic's core (types are erased from the build). */
const fromCore = (name) => /(CustomEvent|EventDetail|Options|Interface)$/.test(name) || ['createAnimation', 'createGesture', 'isPlatform', 'getPlatforms'].includes(name);

const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const fileOf = (name) => path.join(WRAPPERS, kebab(name) + '.ts');

function walk(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (full !== WRAPPERS) walk(full, out);
    } else if (entry.name.endsWith('.ts')) out.push(full);
  }
  return out;
}

// ---- wrappers generated from Ionic's own -------------------------------------------------

let fesm;
const source = () => (fesm ??= readFileSync(FESM, 'utf8'));

const stringList = (text) => [...text.matchAll(/'([^']+)'/g)].map((m) => m[1]);

/** Inputs, methods, events and the form-control handler Ionic's wrapper of `name` declares. */
function describe(name) {
  const code = source();
  const start = code.indexOf(`let ${name} = class ${name} `);
  if (start < 0) return undefined;
  const end = code.indexOf(`], ${name});`, start);
  const block = code.slice(start, end);
  const selector = block.match(/selector: "([^"]+)"/)?.[1];
  const proxy = block.slice(block.indexOf(`${name} = __decorate([`));
  let inputs = [];
  const inputsRef = proxy.match(/inputs: (\[[^\]]*\]|[A-Z_]+)/)?.[1];
  if (inputsRef?.startsWith('[')) inputs = stringList(inputsRef);
  else if (inputsRef) inputs = stringList(code.match(new RegExp(`const ${inputsRef} = (\\[[^\\]]*\\])`))[1]);
  const methods = stringList(proxy.match(/methods: (\[[^\]]*\])/)?.[1] ?? '');
  const outputs = stringList(block.match(/proxyOutputs\(this, this\.el, (\[[^\]]*\])\)/)?.[1] ?? '');
  const accessor = block.includes('extends ValueAccessor')
    ? (() => {
        const handler = block.match(/(handle\w+)\(el\) \{\s*this\.handleValueChange\(el, el\.(\w+)\);/);
        const event = block.match(/listeners: \{ "(\w+)": "handle\w+\(\$event\.target\)" \}/)?.[1];
        return { handler: handler[1], property: handler[2], event };
      })()
    : undefined;
  if (!selector) return undefined;
  return { selector, inputs, methods, outputs, accessor };
}

const list = (names) => (names.length ? `[${names.map((n) => `'${n}'`).join(', ')}]` : '[]');

/**
 * The element's events need no outputs: a template's (ionInput) listens on the element itself,
 * and nothing here subscribes to a wrapper's event streams.
 */
function wrapperSource(name, d) {
  const tag = d.selector;
  const icon = tag === 'ion-icon';
  const element = icon ? 'HTMLElement' : 'HTML' + name + 'Element';
  const core = icon ? 'ionicons/components/ion-icon.js' : `@ionic/core/components/${tag}.js`;
  const angular = ['ChangeDetectionStrategy', 'Component'];
  if (d.accessor) angular.push('forwardRef', 'HostListener');
  const imports = [
    `import { ${angular.sort().join(', ')} } from '@angular/core';`,
    d.accessor ? `import { NG_VALUE_ACCESSOR } from '@angular/forms';` : undefined,
    `import { ProxyCmp } from '@ionic/angular/common';`,
    icon ? undefined : `import type { Components } from '@ionic/core/components';`,
    `import { defineCustomElement } from '${core}';`,
    `import { ${d.accessor ? 'IonicControlProxy' : 'IonicProxy'} } from './ionic-proxy';`,
  ].filter(Boolean);
  const typed = icon ? '' : `\nexport declare interface ${name} extends Components.${name} {}\n`;
  const metadata = `selector: '${tag}', changeDetection: ChangeDetectionStrategy.OnPush, template: '<ng-content></ng-content>', inputs: INPUTS`;
  const component = d.accessor
    ? `@Component({\n  ${metadata},\n  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ${name}), multi: true }],\n})`
    : `@Component({ ${metadata} })`;
  const body = d.accessor
    ? ` extends IonicControlProxy<${element}> {
  @HostListener('${d.accessor.event}', ['$event.target'])
  ${d.accessor.handler}(el: ${element}): void {
    // Ionic's element types differ from HTMLElement's in a few attributes (autocorrect)
    this.handleValueChange(el as unknown as HTMLElement, el.${d.accessor.property});
  }
}`
    : ` extends IonicProxy<${element}> {}`;
  return `/** <${tag}> for Angular${d.accessor ? ', with its forms binding,' : ''} without the rest of Ionic's wrappers (written by the Ionic import codemod). */
${imports.join('\n')}

const INPUTS: string[] = ${list(d.inputs)};

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ${list(d.methods)} })
${component}
export class ${name}${body}
${typed}`;
}

function ensureWrapper(name) {
  const file = fileOf(name);
  if (existsSync(file)) return;
  const d = describe(name);
  if (!d) throw new Error(`${name}: no wrapper in src/app/ionic/ and none to derive from Ionic's; write it by hand`);
  writeFileSync(file, wrapperSource(name, d));
  console.log('wrote', path.relative(ROOT, file));
}

// ---- the imports -------------------------------------------------------------------------

function rewrite(file) {
  const text = readFileSync(file, 'utf8');
  if (!text.includes('@ionic/angular/standalone')) return false;
  const next = text.replace(STANDALONE, (_, typeOnly, specifiers) => {
    const names = specifiers
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const lines = [];
    const common = [];
    const core = [];
    for (const spec of names) {
      const [imported] = spec.split(/\s+as\s+/);
      if (FROM_COMMON.has(imported)) {
        common.push(spec);
        continue;
      }
      if (fromCore(imported)) {
        core.push(spec);
        continue;
      }
      ensureWrapper(imported);
      let rel = path.relative(path.dirname(file), fileOf(imported)).replace(/\.ts$/, '');
      if (!rel.startsWith('.')) rel = './' + rel;
      lines.push(`import ${typeOnly ? 'type ' : ''}{ ${spec} } from '${rel}';`);
    }
    if (core.length) lines.unshift(`import ${typeOnly ? 'type ' : ''}{ ${core.join(', ')} } from '@ionic/core/components';`);
    if (common.length) lines.unshift(`import ${typeOnly ? 'type ' : ''}{ ${common.join(', ')} } from '@ionic/angular/common';`);
    return lines.join('\n');
  });
  if (next === text) return false;
  writeFileSync(file, next);
  console.log('rewrote', path.relative(ROOT, file));
  return true;
}

if (!existsSync(WRAPPERS)) throw new Error(`${path.relative(ROOT, WRAPPERS)} is missing: check out the branch with the wrappers first`);
const changed = walk(SRC).filter(rewrite).length;
console.log(`${changed} files rewritten`);
