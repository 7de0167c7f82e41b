import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { html } from 'hono/html';
import { SAMPLE_PATHS } from '../src/domain/addresses';
import { forecastService } from './forecast-service';

const { forecastServiceBase, departmentSiteBase, departmentFacebookPage } = SAMPLE_PATHS;

/** Stands in for the forecast service and for the department's website. Its figures are made up. */
export function sampleService(today = () => new Date()): Hono {
  return new Hono()
    .route(forecastServiceBase, forecastService(today))
    .get(departmentSiteBase, (c) => c.html(plainPage('الموقع الرسمي لدائرة Orvik')))
    .get(departmentFacebookPage, (c) => c.html(plainPage('صفحة Orvik على الفيس بوك')))
    .get(`${departmentSiteBase}/*`, serveStatic({ root: 'generated' }), (c) => c.notFound());
}

function plainPage(title: string) {
  return html`<!doctype html>
    <html lang="ar" dir="rtl">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      <body style="margin: 2em; font-family: sans-serif; color: #094581">
        <h1>${title}</h1>
        <p>هذه صفحة تجريبية تقوم مقام الصفحة الحقيقية.</p>
      </body>
    </html>`;
}
