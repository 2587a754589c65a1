// The hosted search service's filter syntax, as far as the app uses it: `filters` expressions
// (AND, OR, NOT, parentheses, `attr:value`, `attr:lo TO hi`, `attr >= n`), `facetFilters`
// and `numericFilters` (lists whose inner lists are alternatives).

export class FilterSyntaxError extends Error {}

/**
 * Order matters, because tokenize takes the first entry that matches. If '<' stood before '<=',
 * `price<=5` would split into '<' and '=', and condition would then throw because it needs a word
 * after one operator.
 */
const OPERATORS = ['<=', '>=', '!=', '<', '>', '=', ':'];

/** Deeper parentheses or NOTs than this are refused rather than parsed (and run) recursively. */
export const MAX_FILTER_DEPTH = 32;

function tokenize(text) {
  const tokens = [];
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (/\s/.test(char)) {
      index += 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ type: char });
      index += 1;
    } else if (char === '"' || char === "'") {
      // A quoted value runs to the next quote of the same kind. There is no escape character, so a
      // value holding one kind of quote has to be wrapped in the other.
      const end = text.indexOf(char, index + 1);
      if (end < 0) throw new FilterSyntaxError('Unterminated quoted value');
      tokens.push({ type: 'word', value: text.slice(index + 1, end), quoted: true });
      index = end + 1;
    } else {
      const operator = OPERATORS.find((candidate) => text.startsWith(candidate, index));
      if (operator) {
        tokens.push({ type: 'op', value: operator });
        index += operator.length;
      } else {
        // A bare word ends at white space, a bracket, a quote or an operator character, so a value
        // with a colon needs quotes. A lone `!` is neither an operator nor a word and is refused
        // here.
        const word = /^[^\s()<>=!:"']+/.exec(text.slice(index));
        if (!word) throw new FilterSyntaxError(`Unexpected character "${char}"`);
        const value = word[0];
        const upper = value.toUpperCase();
        // Keywords count in any letter case, but only unquoted: `name:or` fails for want of a
        // word, while `name:"or"` compares with the text "or".
        tokens.push(
          ['AND', 'OR', 'NOT', 'TO'].includes(upper) ? { type: upper } : { type: 'word', value },
        );
        index += value.length;
      }
    }
  }
  return tokens;
}

/**
 * Follows a dotted path and always gives a list. A missing or null value gives an empty one, so no
 * condition holds for it, not even `!=`; only a negation turns that into a match.
 */
const valuesOf = (record, attribute) => {
  const value = attribute
    .split('.')
    .reduce((item, key) => (item == null ? undefined : item[key]), record);
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
};

export function facetMatches(record, attribute, wanted) {
  const target = String(wanted).toLowerCase();
  return valuesOf(record, attribute).some((value) => String(value).toLowerCase() === target);
}

/**
 * One matching member of an array is enough: [1, 2] satisfies `!= 1` through the 2. Members that
 * do not convert to a finite number never match.
 */
function numericMatches(record, attribute, operator, bound) {
  return valuesOf(record, attribute).some((raw) => {
    const value = Number(raw);
    if (!Number.isFinite(value)) return false;
    switch (operator) {
      case '<':
        return value < bound;
      case '<=':
        return value <= bound;
      case '>':
        return value > bound;
      case '>=':
        return value >= bound;
      case '!=':
        return value !== bound;
      default:
        return value === bound;
    }
  });
}

const toNumber = (token) => {
  const number = Number(token?.value);
  if (token?.type !== 'word' || !Number.isFinite(number))
    throw new FilterSyntaxError(`Number expected, got "${token?.value ?? 'end'}"`);
  return number;
};

/** A predicate over records for a `filters` expression; the empty text matches everything. */
export function parseFilterExpression(text) {
  const tokens = tokenize(String(text ?? ''));
  let position = 0;
  const peek = () => tokens[position];
  const take = (type) => {
    const token = tokens[position];
    if (!token || (type && token.type !== type)) {
      throw new FilterSyntaxError(`Expected ${type ?? 'a token'} at position ${position}`);
    }
    position += 1;
    return token;
  };

  function condition() {
    const attribute = take('word').value;
    const operator = take('op').value;
    if (operator === ':') {
      const first = take('word');
      if (peek()?.type === 'TO') {
        take('TO');
        // Converted only once TO has been seen, since without it the first word may be any text.
        // Both bounds are inclusive: `price:10 TO 20` keeps 10 and 20.
        const low = toNumber(first);
        const high = toNumber(take('word'));
        return (record) =>
          numericMatches(record, attribute, '>=', low) &&
          numericMatches(record, attribute, '<=', high);
      }
      return (record) => facetMatches(record, attribute, first.value);
    }
    const bound = toNumber(take('word'));
    return (record) => numericMatches(record, attribute, operator, bound);
  }

  let depth = 0;
  // Counts only the levels open at the moment. The finally block gives a level back when its part
  // is parsed, so `((a:1)) AND ((b:2))` peaks at 2, not 4.
  const nested = (parse) => {
    depth += 1;
    if (depth > MAX_FILTER_DEPTH) throw new FilterSyntaxError('Filters nested too deep');
    try {
      return parse();
    } finally {
      depth -= 1;
    }
  };

  // NOT takes just the next unary, so `NOT a:1 AND b:2` means (NOT a:1) AND b:2.
  function unary() {
    if (peek()?.type === 'NOT') {
      take('NOT');
      const inner = nested(unary);
      return (record) => !inner(record);
    }
    if (peek()?.type === '(') {
      take('(');
      const inner = nested(disjunction);
      take(')');
      return inner;
    }
    return condition();
  }

  function conjunction() {
    const parts = [unary()];
    while (peek()?.type === 'AND') {
      take('AND');
      parts.push(unary());
    }
    return (record) => parts.every((part) => part(record));
  }

  // Built from conjunctions, which makes AND bind tighter: `a:1 OR b:2 AND c:3` reads as a:1 OR
  // (b:2 AND c:3).
  function disjunction() {
    const parts = [conjunction()];
    while (peek()?.type === 'OR') {
      take('OR');
      parts.push(conjunction());
    }
    return (record) => parts.some((part) => part(record));
  }

  if (tokens.length === 0) return () => true;
  const predicate = disjunction();
  // The grammar stops at the first token it cannot use, so leftovers such as the second condition
  // in `a:1 b:2` must be refused, not silently dropped.
  if (position !== tokens.length)
    throw new FilterSyntaxError(`Unexpected "${peek().value ?? peek().type}"`);
  return predicate;
}

/** Lists may arrive as JSON text (the query-string form of the parameters). */
function asList(value) {
  if (value === undefined || value === null || value === '') return [];
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.startsWith('[')) {
      try {
        return asList(JSON.parse(trimmed));
      } catch {
        throw new FilterSyntaxError('Malformed filter list');
      }
    }
    return [value];
  }
  if (!Array.isArray(value)) throw new FilterSyntaxError('A filter list is expected');
  return value;
}

function facetFilter(text) {
  if (typeof text !== 'string') throw new FilterSyntaxError('A facet filter is text');
  const negated = text.startsWith('-');
  const body = negated ? text.slice(1) : text;
  // Only the first colon separates, so `time:10:30` has the value "10:30". A colon at position 0
  // or none at all leaves no attribute.
  const colon = body.indexOf(':');
  if (colon <= 0) throw new FilterSyntaxError(`Facet filter "${text}" has no attribute`);
  const attribute = body.slice(0, colon);
  const value = body.slice(colon + 1);
  // Comparing with `negated` flips the result for a leading minus. A record without the attribute
  // therefore passes `-brand:x` and fails `brand:x`.
  return (record) => facetMatches(record, attribute, value) !== negated;
}

/**
 * `facetFilters` / `numericFilters`: every entry must hold; an inner list holds when one of
 * its alternatives does. An empty inner list constrains nothing (the app sends one while a
 * store list is still empty).
 */
function listPredicate(value, single) {
  // Entries are parsed here, once, so a syntax error surfaces while the list is being read and not
  // when the first record is tested.
  const groups = asList(value).map((entry) => {
    if (Array.isArray(entry)) {
      if (entry.length === 0) return () => true;
      const alternatives = entry.map(single);
      return (record) => alternatives.some((alternative) => alternative(record));
    }
    return single(entry);
  });
  return (record) => groups.every((group) => group(record));
}

export const parseFacetFilters = (value) => listPredicate(value, facetFilter);

export const parseNumericFilters = (value) =>
  listPredicate(value, (text) => {
    if (typeof text !== 'string') throw new FilterSyntaxError('A numeric filter is text');
    return parseFilterExpression(text);
  });
