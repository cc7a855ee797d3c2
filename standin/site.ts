// Pages of the service's web site: news and review pages (with their short "amp/?short" form), quizzes, and
// the film, person and cinema pages of the share texts (web site address = the stand-in's address + "/site").
// Also the trailer video addresses, which have no files behind them. The purchase page is in purchase.ts.
import type { RawAnswer } from './http';
import type { StandinState } from './state';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function page(title: string, body: string): RawAnswer {
  const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.5}img{max-width:100%}button{font-size:18px;padding:12px 32px}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status: 200, contentType: 'text/html; charset=utf-8', body: html };
}

export function missing(): RawAnswer {
  return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Страница не найдена' };
}

/** The web site address of a news item, review or quiz ("/site/<kind>/<id>/"). */
export function siteLink(
  origin: string,
  kind: 'news' | 'review' | 'quiz' | 'order',
  id: number | string,
): string {
  return `${origin}/site/${kind}/${id}/`;
}

export function serveSite(state: StandinState, url: URL, origin: string): RawAnswer {
  const parts = url.pathname.split('/').filter((p) => p.length > 0);
  if (parts[0] === 'media') {
    return {
      status: 404,
      contentType: 'text/plain; charset=utf-8',
      body: 'Видео недоступно на тестовом сервере',
    };
  }
  const [, kind, id] = parts;
  const fx = state.fixtures;
  const img = (key: string): string => `<img src="${origin}/img/${key}/720" alt="">`;
  switch (kind) {
    case 'news': {
      const item = fx.news.find((n) => String(n.id) === id);
      return item ? page(item.name, `${img(item.image)}<p>${escapeHtml(item.text)}</p>`) : missing();
    }
    case 'review': {
      const item = fx.reviews.find((r) => String(r.id) === id);
      return item
        ? page(
            item.name,
            `${img(item.image)}<p>${escapeHtml(item.description)}</p><p>${escapeHtml(item.text)}</p>`,
          )
        : missing();
    }
    case 'quiz': {
      const item = fx.quizzes.find((q) => String(q.id) === id);
      return item ? page(item.name, `${img(item.image)}<p>${escapeHtml(item.description)}</p>`) : missing();
    }
    case 'movies': {
      const item = fx.movies.find((m) => String(m.id) === id);
      return item ? page(item.name, `${img(item.image)}<p>${escapeHtml(item.description)}</p>`) : missing();
    }
    case 'person': {
      const item = fx.people.find((p) => String(p.id) === id);
      return item ? page(item.name, item.image === null ? '' : img(item.image)) : missing();
    }
    case 'cinema': {
      const item = fx.cinemas.find((c) => String(c.id) === id);
      return item
        ? page(item.name, `<p>${escapeHtml(item.address)}</p><p>${escapeHtml(item.description)}</p>`)
        : missing();
    }
    case 'about':
      return page('Билеты', '<p>Как вернуть или обменять билет: обратитесь в службу поддержки продавца.</p>');
    default:
      return missing();
  }
}
