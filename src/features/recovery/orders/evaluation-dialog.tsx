/*
 * Asks for a star score and a comment on a recycler and passes both to the caller's send function.
 * The dialog keeps the input in its own state and checks nothing: the caller validates, reports
 * and answers whether the dialog may close. showEvaluationDialog is the entry point and ties the
 * component to the dialog host.
 */
import { Rate } from 'antd-mobile';
import { useState } from 'react';
import { showDialog } from '../../../widgets/dialog-host';
import styles from '../recovery.module.css';

function EvaluationDialog(p: {
  name: string;
  send: (score: number, comment: string) => Promise<boolean>;
  close: () => void;
}) {
  // 0 stands for no stars chosen yet. It is sent as it is, and the caller decides whether to
  // accept it.
  const [score, setScore] = useState(0);
  const [comment, setComment] = useState('');
  return (
    <div className={styles.closeDialog}>
      <div className={`${styles.closeTitle} ${styles.evaluationTitle}`}>评价回收商</div>
      <div className={styles.settleRow}>
        <span>名称：</span>
        <span className={styles.settleValue}>{p.name}</span>
      </div>
      <div className={styles.settleRow}>
        <span>评分：</span>
        <Rate value={score} onChange={setScore} aria-label="评分" className={styles.rating} />
      </div>
      <label className={styles.settleRow}>
        <span>评论：</span>
        <input
          className={styles.settleValue}
          aria-label="评论："
          placeholder="请输入评论"
          value={comment}
          onChange={(e) => setComment(e.target.value)}
        />
      </label>
      <div className={styles.closeActions}>
        <button type="button" className={styles.closeCancel} onClick={p.close}>
          取消
        </button>
        <button
          type="button"
          className={styles.closeConfirm}
          onClick={() =>
            void p.send(score, comment).then((done) => {
              // A false answer leaves the dialog open with the score and comment intact, so the
              // user can complete them and send again.
              if (done) p.close();
            })
          }
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The dialog "评价回收商"; a tap outside closes it. */
export function showEvaluationDialog(
  name: string,
  send: (score: number, comment: string) => Promise<boolean>,
): void {
  // The close callback uses `handle` inside its own initialiser. That works because it runs on a
  // later tap, when the constant has been assigned.
  const handle = showDialog(() => <EvaluationDialog name={name} send={send} close={() => handle.close()} />, {
    barrierDismissible: true,
    back: 'close',
    label: '评价回收商',
  });
}
