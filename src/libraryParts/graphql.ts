// The parts of graphql the content client reaches (through Apollo and its gql tag): the query
// language's parser, printer and visitor. The package's own entry also brings validation,
// execution and the type system, which a client never runs; the build points "graphql" here.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
