// Prints the fault matrix at the end of a browser run: one line per request, one column per fault,
// each cell the final result of its test (after retries), and the count of cells that passed.
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

type Cell = { row: string; column: string; test: TestCase };

const MARKS: Record<string, string> = { expected: 'ok', flaky: 'ok', unexpected: 'FALHOU', skipped: '—' };

export default class FaultMatrixReporter implements Reporter {
  private cells = new Map<string, Cell>();

  onTestEnd(test: TestCase, _result: TestResult): void {
    const note = test.annotations.find((annotation) => annotation.type === 'fault-matrix');
    if (!note?.description) return;
    const { row, column } = JSON.parse(note.description) as { row: string; column: string };
    this.cells.set(test.id, { row, column, test });
  }

  onEnd(_result: FullResult): void {
    // outcome() weighs every attempt: a cell that passed on its retry is "flaky".
    const cells = [...this.cells.values()].map(({ row, column, test }) => ({
      row,
      column,
      outcome: test.outcome(),
    }));
    if (cells.length === 0) return;
    const rows = [...new Set(cells.map((cell) => cell.row))];
    const columns = [...new Set(cells.map((cell) => cell.column))];
    const mark = (row: string, column: string) => {
      const cell = cells.find((c) => c.row === row && c.column === column);
      return cell ? (MARKS[cell.outcome] ?? cell.outcome) : '';
    };
    const table = [
      ['pedido', ...columns],
      ...rows.map((row) => [row, ...columns.map((column) => mark(row, column))]),
    ];
    const widths = table[0].map((_, index) => Math.max(...table.map((line) => line[index].length)));
    const line = (cellsOfLine: string[]) =>
      cellsOfLine.map((text, index) => text.padEnd(widths[index])).join(' | ');
    const passed = cells.filter((cell) => cell.outcome === 'expected' || cell.outcome === 'flaky').length;
    const out = [
      '',
      `Matriz de falhas: ${rows.length} pedidos × ${columns.length} falhas`,
      line(table[0]),
      widths.map((width) => '-'.repeat(width)).join('-|-'),
      ...table.slice(1).map(line),
      `${passed} de ${cells.length} células passaram.`,
      '',
    ];
    process.stdout.write(`${out.join('\n')}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
