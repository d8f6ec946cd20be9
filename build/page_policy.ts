// Adds the page's Content-Security-Policy from the build settings: a meta tag first in index.html's head, and the
// header form (with frame-ancestors) in content-security-policy.txt for the server. Inline scripts are allowed by
// hash: those of the final index.html and of the documents the app writes, so this runs after the other transforms.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { contentSecurityPolicy, DOCUMENT_SCRIPTS, type PolicySettings, withPolicyMeta } from '../src/app/content_security_policy.ts';
import { hostList } from '../src/core/config/build_settings.ts';

const scriptHash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export function pagePolicy(env: Record<string, string>): Plugin {
  let outDir = 'dist';
  let headerPolicy = '';
  return {
    name: 'page-policy',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
        const settings: PolicySettings = {
          apiUrl: env['VITE_ZARIN_BASE_URL'],
          videoPlayerUrl: env['VITE_VIDEO_PLAYER_URL'],
          captchaScriptUrl: env['VITE_RECAPTCHA_SCRIPT_URL'],
          advertiseUrl: env['VITE_ADVERTISE_URL'],
          firebaseDatabaseUrl: env['VITE_FIREBASE_DATABASE_URL'],
          apiHosts: hostList(env['VITE_API_HOSTS']),
          mediaHosts: hostList(env['VITE_MEDIA_HOSTS']),
          playerHosts: hostList(env['VITE_PLAYER_HOSTS']),
          frameHosts: hostList(env['VITE_FRAME_HOSTS']),
          embedScriptHosts: hostList(env['VITE_EMBED_SCRIPT_HOSTS']),
          attributionHosts: hostList(env['VITE_ATTRIBUTION_HOSTS']),
          analyticsHosts: hostList(env['VITE_ANALYTICS_HOSTS']),
          adjustAppToken: env['VITE_ADJUST_APP_TOKEN'],
          scriptHashes: [...new Set([...inline, ...DOCUMENT_SCRIPTS].map(scriptHash))],
        };
        headerPolicy = contentSecurityPolicy(settings, { header: true });
        return withPolicyMeta(html, contentSecurityPolicy(settings));
      },
    },
    writeBundle() {
      writeFileSync(join(outDir, 'content-security-policy.txt'), `${headerPolicy}\n`);
    },
  };
}
