/*
 * Opens one module page of the running app in a phone-sized Chromium, plays the steps given on the
 * command line and saves screenshots. The arguments are the route, its page parameters, the final
 * picture's name, then any steps, run in order. Page errors are gathered along the way and printed
 * as JSON at the end.
 */
import { chromium } from 'playwright-core';
const base = process.env.BASE ?? 'http://127.0.0.1:5291';
const [route, args, name, ...steps] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
const page = await ctx.newPage();
const errors = [];
// Attached before the first navigation, so errors raised while the app loads are kept too.
page.on('pageerror', (e) => errors.push('pageerror ' + e.message));
page.on('console', (m) => { if (m.type() === 'error') errors.push('console ' + m.text()); });
await page.goto(base + '/');
await page.getByText('门店今日销售额').first().waitFor({ timeout: 30000 });
await page.waitForTimeout(800);
async function openRoute(r, a) {
  await page.getByRole('button', { name: '打开开发宿主' }).click();
  // When the tab role cannot be clicked, the catch falls back to the plain text.
  await page.getByRole('tab', { name: '宿主页面' }).click().catch(async () => page.getByText('宿主页面').click());
  await page.getByLabel('模块路由名').fill(r);
  await page.getByLabel('模块页面参数').fill(a);
  await page.getByRole('button', { name: '打开模块页面' }).click();
  await page.getByRole('button', { name: '收起' }).click();
}
await openRoute(route, args);
await page.waitForTimeout(Number(process.env.WAIT ?? 6000));
for (const s of steps) {
  // The colon keeps clicklast: out of this branch. label:X:1 clicks the second match, since nth
  // counts from zero.
  if (s.startsWith('click:')) await page.getByText(s.slice(6), { exact: true }).first().click();
  else if (s.startsWith('wait:')) await page.waitForTimeout(Number(s.slice(5)));
  else if (s.startsWith('eval:')) await page.evaluate(s.slice(5));
  else if (s.startsWith('clicklast:')) await page.getByText(s.slice(10), { exact: true }).last().click();
  else if (s.startsWith('contains:')) await page.getByText(s.slice(9)).first().click();
  else if (s.startsWith('label:')) { const [, l, n] = s.split(':'); await page.getByLabel(l).nth(Number(n)).click(); }
  else if (s.startsWith('shot:')) await page.screenshot({ path: `/tmp/n_shots/${s.slice(5)}.png` });
}
await page.screenshot({ path: `/tmp/n_shots/${name}.png` });
console.log(JSON.stringify(errors));
await browser.close();
