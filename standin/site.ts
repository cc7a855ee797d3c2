// The service's web site, at the stand-in's root (web site address = the stand-in's address): the news,
// review and quiz pages the API links to (news and reviews also in their short "amp/?short" form), the film,
// person and cinema pages of the share texts, and the pages the app opens outside itself: ticket help
// ("/about/tickets/") and the rules of use ("/about/confidential/"). A page it does not have is an HTML 404
// page. The purchase page is in purchase.ts.
import type { RawAnswer } from './http';
import type { StandinState } from './state';

/**
 * Writes numeric references, so & becomes &#38; and a double quote &#34;, and the result fits both
 * element text and quoted attributes. It is a single pass, but text that is already escaped would
 * be escaped again, so escape each value once.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Goes into the style element unescaped, so it must stay free of markup.
 */
const STYLE =
  'body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}img{max-width:100%}' +
  'h2{font-size:20px;margin-top:24px}a{color:#DA4102}' +
  'button{font-size:18px;padding:12px 32px;border:0;border-radius:8px;background:#FFE789}' +
  'label{display:block;margin-top:16px}input{font-size:18px;padding:10px;width:100%;box-sizing:border-box;margin:4px 0 16px}' +
  '.error{color:#B00020}';

/**
 * The title is plain text and is escaped here, in both places it appears. The body is inserted as
 * it is, so the caller must escape the values it puts there.
 */
export function page(title: string, body: string, status = 200): RawAnswer {
  const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return { status, contentType: 'text/html; charset=utf-8', body: html };
}

export function missing(): RawAnswer {
  return page(
    'Страница не найдена',
    '<p>Такой страницы на сайте нет. Проверьте адрес или вернитесь в приложение.</p>',
    404,
  );
}

/**
 * The value becomes the first segment of the address, so news, review, quiz and cinema must stay
 * equal to the cases of itemPage.
 */
export type SiteKind = 'news' | 'review' | 'quiz' | 'order' | 'cinema';

/** The web site address of a news item, review, quiz, cinema or order ("/<kind>/<id>/"). */
export function siteLink(origin: string, kind: SiteKind, id: number | string): string {
  // Nothing is encoded here: the origin comes without a closing slash, and the id must already be
  // fit for one path segment. The closing slash lets "amp/" be appended directly.
  return `${origin}/${kind}/${id}/`;
}

/**
 * Takes plain text and escapes it; markup passed in would show as text.
 */
const paragraphs = (...texts: string[]): string => texts.map((t) => `<p>${escapeHtml(t)}</p>`).join('');

function ticketHelp(state: StandinState): RawAnswer {
  // Null, empty and blank values count as not given. As a type guard it also lets the branches
  // below use the phone and email as strings.
  const given = (text: string | null): text is string => text !== null && text.trim() !== '';
  // A seller with neither contact is dropped whole, so no item with a bare name appears.
  const contacts = state.fixtures.sellers
    .filter((s) => given(s.phone) || given(s.email))
    .map((s) => {
      // The link keeps only digits and plus signs, while the shown text stays as written: "+7 800
      // 55" links to "+780055". What remains needs no escaping in the attribute.
      const phone = given(s.phone)
        ? ` · <a href="tel:${s.phone.replace(/[^\d+]/g, '')}">${escapeHtml(s.phone)}</a>`
        : '';
      // The separator belongs to the contact, so a missing phone or email leaves no stray dot in
      // the line.
      const email = given(s.email)
        ? ` · <a href="mailto:${escapeHtml(s.email)}">${escapeHtml(s.email)}</a>`
        : '';
      return `<li>${escapeHtml(s.name)}${phone}${email}</li>`;
    })
    .join('');
  // `contacts` is finished markup with its shown values escaped, so it joins the body directly and
  // not through `paragraphs`.
  return page(
    'Помощь с билетами',
    '<h2>Билет не пришёл</h2>' +
      paragraphs(
        'Билеты приходят на электронную почту, указанную при покупке, в течение нескольких минут. Проверьте папку «Спам».',
        'Если вы покупали билет, войдя в аккаунт, он есть и в приложении: в профиле, в разделе «Билеты».',
      ) +
      '<h2>Ошиблись в адресе почты</h2>' +
      paragraphs('Напишите в поддержку продавца билетов: назовите сеанс, время покупки и код бронирования.') +
      '<h2>Вернуть или обменять билет</h2>' +
      paragraphs(
        'Вернуть или обменять билет помогает поддержка продавца билетов этого сеанса, её контакты ниже.',
      ) +
      `<h2>Поддержка продавцов билетов</h2><ul>${contacts}</ul>`,
  );
}

function rules(): RawAnswer {
  return page(
    'Правила использования',
    paragraphs('Пользуясь приложением и сайтом, вы соглашаетесь с этими правилами.') +
      '<h2>Аккаунт</h2>' +
      paragraphs(
        'Для входа нужен адрес электронной почты или аккаунт социальной сети. Не передавайте пароль другим людям.',
      ) +
      '<h2>Покупка билетов</h2>' +
      paragraphs('Билеты продают кинотеатры и их продавцы; оплата, возврат и обмен идут по их правилам.') +
      '<h2>Отзывы и комментарии</h2>' +
      paragraphs('Комментарии с оскорблениями, рекламой и чужими личными данными удаляются.') +
      '<h2>Персональные данные</h2>' +
      paragraphs(
        'Мы храним адрес почты, имя, избранное, оценки и купленные билеты, чтобы показывать их вам на всех устройствах. Данные не передаются третьим лицам, кроме продавца билетов при покупке.',
      ),
  );
}

/** A page of a catalogue item: "/<kind>/<id>/", and for news and reviews also their short form "amp/". */
function itemPage(state: StandinState, kind: string, id: string, origin: string): RawAnswer {
  const fx = state.fixtures;
  // The key is written into the address unescaped, so the fixtures' image keys must be plain. The
  // empty alt marks the picture as decorative; the heading already names the item.
  const img = (key: string): string => `<img src="${origin}/img/${key}/720" alt="">`;
  switch (kind) {
    case 'news': {
      // Ids are compared as text, so nothing is parsed: "abc" finds no item, and "007" does not
      // find item 7.
      const item = fx.news.find((n) => String(n.id) === id);
      return item ? page(item.name, `${img(item.image)}<p>${escapeHtml(item.text)}</p>`) : missing();
    }
    case 'review': {
      const item = fx.reviews.find((r) => String(r.id) === id);
      return item
        ? page(item.name, `${img(item.image)}${paragraphs(item.description, item.text)}`)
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
      // A person may have no picture. The page is then a heading with an empty body, still with
      // status 200.
      return item ? page(item.name, item.image === null ? '' : img(item.image)) : missing();
    }
    case 'cinema': {
      const item = fx.cinemas.find((c) => String(c.id) === id);
      return item ? page(item.name, paragraphs(item.address, item.description)) : missing();
    }
    // Also reached by the site's root, where `kind` is an empty string.
    default:
      return missing();
  }
}

export function serveSite(state: StandinState, url: URL, origin: string): RawAnswer {
  // Empty segments are dropped, so leading, closing and doubled slashes make no difference:
  // "/news/7" and "/news//7/" are the same page. The query is not part of the pathname and plays
  // no role.
  const parts = url.pathname.split('/').filter((p) => p.length > 0);
  // `form` has no default, so that undefined tells a two-segment address from a longer one.
  const [kind = '', id = '', form, ...rest] = parts;
  // An "about" address with a third segment skips this branch and is answered as missing by the
  // length check below.
  if (kind === 'about' && form === undefined) {
    if (id === 'tickets') return ticketHelp(state);
    if (id === 'confidential') return rules();
    return missing();
  }
  // The short form only decides whether a third segment is accepted. It is not passed to itemPage,
  // so both forms show the same content.
  const short = form === 'amp' && (kind === 'news' || kind === 'review');
  // "/news/7/amp/" passes, "/news/7/amp/x/" fails on `rest`, and "/movies/7/amp/" fails because
  // films have no short form.
  if (rest.length > 0 || (form !== undefined && !short)) return missing();
  return itemPage(state, kind, id, origin);
}
