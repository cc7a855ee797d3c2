// Android's intent links read as the platform reads them, so that the hand-off to other apps can tell where
// one leads: "intent:<data>#Intent;<field>;…;end" and "android-app://<package>/<scheme>/<host>/<path>".
//
// The platform takes the data address from before the last "#" (an "intent:" prefix dropped, a "scheme="
// field put in front), reads the fields up to "end" (values percent-decoded), and makes the fields after "SEL"
// the selector intent, whose "scheme=" is the scheme of its own data address.

/** One intent of a link: what it opens and which app it names. */
export interface IntentLinkTarget {
  /** The data address it opens, as the platform builds it; none without one. */
  readonly data: string | undefined;
  /** The app named by "package=", or by the link's host for an "android-app:" link. */
  readonly packageName: string | undefined;
  /** The app of the component named by "component=" ("<package>/<class>"). */
  readonly componentPackage: string | undefined;
}

const _intentScheme = 'intent:';
const _androidAppScheme = 'android-app:';
const _fieldsStart = '#Intent;';

/** The link as a URL parser reads it: blanks and control characters around it and tabs and line breaks in it gone. */
const _normalised = (url: string): string =>
  url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');

const _decode = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** The package of a flattened component name ("com.app/.Main" or "com.app/com.app.Main"). */
const _componentPackage = (value: string): string | undefined => {
  const slash = value.indexOf('/');
  return slash > 0 ? value.slice(0, slash) : undefined;
};

class _TargetBuilder {
  data: string | undefined;
  scheme: string | undefined;
  packageName: string | undefined;
  componentPackage: string | undefined;

  build(): IntentLinkTarget {
    return { data: this.data, packageName: this.packageName, componentPackage: this.componentPackage };
  }
}

export class IntentLink {
  private constructor(
    /** The link's own intent, then its selector when it has one. */
    readonly targets: readonly IntentLinkTarget[],
    /** The "S.browser_fallback_url" extra: where a browser goes when no app takes the link. */
    readonly fallbackUrl: string | undefined,
  ) {}

  /** The link read as the platform reads it; none for a link of another scheme. */
  static parse(url: string): IntentLink | undefined {
    const link = _normalised(url);
    const lower = link.toLowerCase();
    if (lower.startsWith(_intentScheme)) return IntentLink._read(link, _intentScheme, IntentLink._intentData);
    if (lower.startsWith(_androidAppScheme)) {
      return IntentLink._read(link, _androidAppScheme, IntentLink._androidAppData);
    }
    return undefined;
  }

  /**
   * The fields after "#Intent;" (when the last "#" starts them), then the address before them, without its
   * scheme, read into the main intent by `readAddress`.
   */
  private static _read(
    link: string,
    scheme: string,
    readAddress: (address: string, main: _TargetBuilder) => void,
  ): IntentLink {
    const hashAt = link.lastIndexOf('#');
    const hasFields = hashAt >= 0 && link.startsWith(_fieldsStart, hashAt);
    const main = new _TargetBuilder();
    const { selector, fallbackUrl } = IntentLink._readFields(
      hasFields ? link.slice(hashAt + _fieldsStart.length) : '',
      main,
    );
    readAddress((hasFields ? link.slice(0, hashAt) : link).slice(scheme.length), main);
    return new IntentLink(
      selector === undefined ? [main.build()] : [main.build(), selector.build()],
      fallbackUrl,
    );
  }

  /** "intent:<data>": the data address, behind the "scheme=" field's scheme when there is one. */
  private static _intentData(address: string, main: _TargetBuilder): void {
    const data = main.scheme === undefined ? address : `${main.scheme}:${address}`;
    main.data = data === '' ? undefined : data;
  }

  /** "android-app://<package>/<scheme>/<host>/<path>": the package, and the data address after it. */
  private static _androidAppData(address: string, main: _TargetBuilder): void {
    const [packageName = '', scheme, host, ...path] = address.replace(/^\/\//, '').split('/');
    main.packageName = packageName;
    if (scheme !== undefined && scheme !== '') {
      main.data =
        `${scheme}:` + (host === undefined ? '' : `//${host}${path.length > 0 ? `/${path.join('/')}` : ''}`);
    }
  }

  /** Reads the fields into the main intent; those after "SEL" make the selector. */
  private static _readFields(
    fields: string,
    main: _TargetBuilder,
  ): { selector: _TargetBuilder | undefined; fallbackUrl: string | undefined } {
    let target = main;
    let selector: _TargetBuilder | undefined;
    let fallbackUrl: string | undefined;
    for (const field of fields.split(';')) {
      if (field === 'end') break;
      if (field === 'SEL') {
        selector = new _TargetBuilder();
        target = selector;
        continue;
      }
      const equalsAt = field.indexOf('=');
      if (equalsAt < 0) continue;
      // Names are compared in any case: a name the platform would not read only makes the test stricter.
      const key = field.slice(0, equalsAt).toLowerCase();
      const value = _decode(field.slice(equalsAt + 1));
      if (key === 'scheme') {
        if (target === main) target.scheme = value;
        else target.data = `${value}:`;
      } else if (key === 'package') {
        target.packageName = value;
      } else if (key === 'component') {
        target.componentPackage = _componentPackage(value);
      } else if (key === 's.browser_fallback_url') {
        fallbackUrl = value;
      }
    }
    return { selector, fallbackUrl };
  }
}
