/** One row of the bottom action sheet (call, copy the number, ...). */
export class DialogAppleListBean {
  constructor(
    /** Such as "1" or "2". */
    public id?: string,
    public title?: string,
    /** Whether the icon shows before the title. */
    public isShowIcon?: boolean,
    /** The name of an image asset. */
    public icon?: string,
    public fontSize?: number,
    /** A CSS colour. */
    public color?: string,
    /** Font weight 500 when true, 400 otherwise. */
    public isBold?: boolean,
  ) {}
}
