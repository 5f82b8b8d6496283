/*
 * Answers the document actions of MorService: listing unread documents, searching them and
 * recording that one was read. A view takes a `MorCall`, checks what it needs of the method and
 * payload, and reads or inserts rows through `call.tables`; bad input ends in a thrown
 * `HttpError`. Nothing is kept in this module: unread lists are worked out at each call by leaving
 * out the documents that have a read mark, so a mark inserted by one call shortens the next list.
 * Council documents have views of their own, while AGFs and circulars share one factory.
 */
import type { MorRouteKey } from '../../config/routes';
import { HttpError, isRecord } from '../http';
import type { MorCall, MorView, MorViews } from '../morService';
import { matches, sameValue, type Row } from '../tables';

const SUBJECT_FIELDS = ['CD_ASSUNTO', 'ASSUNTO'];

/**
 * NFD splits an accented letter into the letter and its mark, and the marks are then dropped:
 * "Inventário" and "INVENTARIO" both become "inventario".
 */
const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/** A subject matches by any part of it, regardless of case and accents; every other field by value. */
function matchesDocument(row: Row, criteria: Row): boolean {
  const { subject, others } = Object.entries(criteria).reduce(
    (parts, [field, value]) => {
      // A null subject goes with the other fields and is compared by value; as a subject it would
      // become the text "null" and be searched for.
      if (SUBJECT_FIELDS.includes(field) && value !== null && value !== undefined)
        parts.subject.push([field, value]);
      else parts.others[field] = value;
      return parts;
    },
    { subject: [] as [string, unknown][], others: {} as Row },
  );
  // All criteria must hold together. A row without the subject field is searched as empty text.
  return (
    matches(row, others) &&
    subject.every(([field, value]) => folded(String(row[field] ?? '')).includes(folded(String(value))))
  );
}

/** The record under "data", or the named values themselves (as every route's search takes them). */
function criteriaOf(call: MorCall): Row {
  return isRecord(call.payload.data) ? call.payload.data : call.payload;
}

function requireMethod(call: MorCall, method: string): void {
  if (call.method !== method) throw new HttpError(405, `Use ${method} nesta ação.`);
}

function integer(call: MorCall, field: string): number {
  // Query parameters arrive as text, so "101" becomes 101. Blank text is left as it is and
  // refused, since `Number` would turn it into 0; "1.5" and "abc" are refused as not being
  // integers.
  const value = call.payload[field];
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number))
    throw new HttpError(400, `Informe "${field}", um número inteiro.`);
  return number;
}

// ---- Council documents ----

/** The stored portal path as the full URL of this sandbox, which is the portal as well. */
function withUrl(call: MorCall, row: Row): Row {
  // The row is copied, so the table keeps the bare path. A value that does not start with "/",
  // such as null or a full URL, passes unchanged.
  const anexos = row.CD_ANEXOS;
  return typeof anexos === 'string' && anexos.startsWith('/')
    ? { ...row, CD_ANEXOS: call.origin + anexos }
    : row;
}

/** A user's unread documents of some councils: not blocked, and no read mark of that user. */
function conselhoNaoLidos(call: MorCall): Row[] {
  requireMethod(call, 'POST');
  const idUsuario = integer(call, 'idUsuario');
  const tipos = call.payload.listaIdConselhoTipo;
  if (!Array.isArray(tipos)) throw new HttpError(400, 'Informe "listaIdConselhoTipo", uma lista.');
  // Ids are gathered as text so that 7 and "7" count as the same document in the lookup below.
  const lidos = new Set(
    call.tables
      .rows('conselhoDocLido')
      .filter((mark) => sameValue(mark.CDL_IDUSUARIO, idUsuario))
      .map((mark) => String(mark.CDL_IDCONSELHODOC)),
  );
  // A document must pass all three tests, so an empty list of council types gives an empty answer,
  // not every document.
  return call.tables
    .rows('conselhoDoc')
    .filter(
      (doc) =>
        tipos.some((tipo) => sameValue(tipo, doc.CD_IDCONSELHOTIPO)) &&
        sameValue(doc.CD_VBBLOQUEADA, 0) &&
        !lidos.has(String(doc.CD_IDCONSELHODOC)),
    )
    .map((doc) => withUrl(call, doc));
}

function conselhoPesquisar(call: MorCall): Row[] {
  // Unlike the unread list, this search adds no condition of its own: blocked and already read
  // documents come back too if they meet the criteria.
  const criteria = criteriaOf(call);
  return call.tables
    .rows('conselhoDoc')
    .filter((doc) => matchesDocument(doc, criteria))
    .map((doc) => withUrl(call, doc));
}

/** A read mark needs an existing document and a reader. */
function conselhoMarcarLido(call: MorCall): Row[] {
  requireMethod(call, 'POST');
  if (!isRecord(call.payload.data)) throw new HttpError(400, 'Informe o registro em "data".');
  const mark = call.payload.data;
  const doc = mark.CDL_IDCONSELHODOC;
  // The null test keeps a mark without a document id from matching any row, so it gets the same
  // 400 as an unknown id. Nothing is inserted until both checks have passed.
  if (!call.tables.rows('conselhoDoc').some((row) => doc != null && sameValue(row.CD_IDCONSELHODOC, doc)))
    throw new HttpError(400, `Documento inexistente: ${String(doc)}.`);
  if (mark.CDL_IDUSUARIO === null || mark.CDL_IDUSUARIO === undefined)
    throw new HttpError(400, 'Informe o leitor em "CDL_IDUSUARIO".');
  return [call.tables.insert('conselhoDocLido', mark)];
}

// ---- AGFs and circulars ----

type SecretariaKind = {
  /**
   * Names the table of the documents, and is also part of the marking action's name.
   */
  route: MorRouteKey;
  marks: MorRouteKey;
  idField: string;
  /**
   * The key of the read mark itself, as opposed to `idField`, which in a mark points to the
   * document.
   */
  markIdField: string;
  /**
   * The payload field in which the caller sends the document's id.
   */
  idParam: string;
};

/** The store's back-office users, whose read marks count for the whole store. */
function storeUsers(call: MorCall, lojaId: number): Set<string> {
  return new Set(
    call.tables
      .rows('usuarioFirebird')
      .filter((user) => sameValue(user.LOJA_ID, lojaId))
      .map((user) => String(user.USUARIO_ID)),
  );
}

/** A document addressed to a store or a store group reaches only that store or group. */
function reachesStore(call: MorCall, row: Row, lojaId: number): boolean {
  const store = call.tables.rows('loja').find((loja) => sameValue(loja.LOJ_IDLOJA, lojaId));
  // A null or missing target sets no limit. Both conditions apply together, so a row with a store
  // and a group needs both to fit, and a store absent from `loja` gets no row addressed to a
  // group.
  const forStore = row.LOJA_ID === null || row.LOJA_ID === undefined || sameValue(row.LOJA_ID, lojaId);
  const forGroup =
    row.LOJA_GRUPO_ID === null ||
    row.LOJA_GRUPO_ID === undefined ||
    (store !== undefined && sameValue(row.LOJA_GRUPO_ID, store.LOJ_IDGRUPOLOJA));
  return forStore && forGroup;
}

/**
 * Builds the three views for one kind of document; they differ between kinds only in the table and
 * field names taken from `kind`.
 */
function secretariaViews(kind: SecretariaKind): {
  list: Record<string, MorView>;
  marks: Record<string, MorView>;
} {
  const naoLidas = (call: MorCall): Row[] => {
    requireMethod(call, 'GET');
    const lojaId = integer(call, 'lojaId');
    const users = storeUsers(call, lojaId);
    const lidas = new Set(
      call.tables
        .rows(kind.marks)
        .filter((mark) => users.has(String(mark.USUARIO_ID)))
        .map((mark) => String(mark[kind.idField])),
    );
    // Only an exact "N" counts as not blocked; a row where `BLOQUEADA` is null stays out of the
    // list.
    return call.tables
      .rows(kind.route)
      .filter(
        (row) =>
          row.BLOQUEADA === 'N' && reachesStore(call, row, lojaId) && !lidas.has(String(row[kind.idField])),
      );
  };
  const pesquisar = (call: MorCall): Row[] => {
    const criteria = criteriaOf(call);
    return call.tables.rows(kind.route).filter((row) => matchesDocument(row, criteria));
  };
  const marcarLida = (call: MorCall): Row[] => {
    requireMethod(call, 'POST');
    const id = integer(call, kind.idParam);
    const usuarioId = integer(call, 'usuarioId');
    if (!call.tables.rows(kind.route).some((row) => sameValue(row[kind.idField], id)))
      throw new HttpError(400, `Documento inexistente: ${id}.`);
    if (!call.tables.rows('usuarioFirebird').some((user) => sameValue(user.USUARIO_ID, usuarioId)))
      throw new HttpError(400, `Usuário inexistente: ${usuarioId}.`);
    // Marking the same document again is not refused here. The unread list collects marked ids in
    // a set, so a second mark makes no difference to it.
    return [
      call.tables.insert(kind.marks, {
        [kind.markIdField]: null,
        [kind.idField]: id,
        USUARIO_ID: usuarioId,
        DATA_LEITURA: null,
      }),
    ];
  };
  // The action name is computed: for the route `agf` it is `setagflida`, which is served under the
  // marks route, not the documents route.
  return { list: { naolidas: naoLidas, pesquisar }, marks: { [`set${kind.route}lida`]: marcarLida } };
}

const agf = secretariaViews({
  route: 'agf',
  marks: 'agfLida',
  idField: 'AGF_ID',
  markIdField: 'AGF_LIDA_ID',
  idParam: 'agfId',
});
const circular = secretariaViews({
  route: 'circular',
  marks: 'circularLida',
  idField: 'CIRCULAR_ID',
  markIdField: 'CIRCULAR_LIDA_ID',
  idParam: 'circularId',
});

/** Views of the documents module (council documents, AGFs and circulars with their read marks). */
export const DOCUMENT_VIEWS: MorViews = {
  conselhoDoc: { documentosnaolidos: conselhoNaoLidos, pesquisar: conselhoPesquisar },
  conselhoDocLido: { '': conselhoMarcarLido },
  agf: agf.list,
  agfLida: agf.marks,
  circular: circular.list,
  circularLida: circular.marks,
};
